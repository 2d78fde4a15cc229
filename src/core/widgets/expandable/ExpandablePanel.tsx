import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { scaler } from '@/core/utils/scaler';
import { panelBody } from '@/core/widgets/expandable/alignedBody';
import { ExpandableIcon } from '@/core/widgets/expandable/ExpandableIcon';
import { ExpandableNotifier } from '@/core/widgets/expandable/ExpandableNotifier';
import { ExpandablePanelHeaderAlignment } from '@/core/widgets/expandable/ExpandablePanelHeaderAlignment';
import { ExpandableThemeData } from '@/core/widgets/expandable/ExpandableThemeData';
import { useExpandableController } from '@/core/widgets/expandable/useExpandableController';

export interface ExpandablePanelProps {
  headerContent?: ReactNode;
  collapsedContent?: ReactNode;
  expandedContent?: ReactNode;
  /** Builds the body from the two aligned views; an `Expandable` of them when absent. */
  bodyBuilder?: (collapsed: ReactNode, expanded: ReactNode) => ReactNode;
  panelTheme?: ExpandableThemeData;
  /** Runs on a tap of the header; the header itself never toggles the panel. */
  onHeaderTap?: () => void;
  /** Always shown under the header row. */
  summaryContent?: ReactNode;
  /** Views after the arrow in the header row. */
  actions?: ReactNode[];
}

/** The passport-card panel: a rounded white frame, header row with arrow and actions, body. */
export function ExpandablePanel(props: ExpandablePanelProps) {
  const controller = useExpandableController();
  if (!controller) {
    return (
      <ExpandableNotifier>
        <ExpandablePanel {...props} />
      </ExpandableNotifier>
    );
  }
  const { headerContent, collapsedContent, expandedContent, bodyBuilder, panelTheme, onHeaderTap } = props;
  const theme = ExpandableThemeData.withDefaults(panelTheme);
  const body = panelBody(theme, collapsedContent, expandedContent, bodyBuilder);
  const across = theme.headerRowAlignment === ExpandablePanelHeaderAlignment.center ? 'center' : 'flex-start';
  return (
    <View style={styles.frame}>
      <View style={[styles.headerRow, { alignItems: across }]}>
        <Pressable testID="expandable-header" onPress={onHeaderTap} style={styles.header}>
          {headerContent}
        </Pressable>
        <ExpandableIcon panelTheme={theme} />
        {props.actions?.map((action, index) => (
          <View key={index}>{action}</View>
        ))}
      </View>
      {props.summaryContent}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
    borderRadius: scaler.r(15),
    paddingHorizontal: scaler.w(16),
    paddingVertical: scaler.h(12),
  },
  headerRow: { flexDirection: 'row' },
  header: { flex: 1, alignSelf: 'stretch' },
});
