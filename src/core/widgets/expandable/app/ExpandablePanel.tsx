/*
 * Assembles the question panel from a pressable header, the arrow button, a divider shown while
 * open, and the body. All of them follow one controller: the nearest one above, or that of a
 * notifier the panel wraps around itself. The theme is completed once here and handed on to the
 * arrow and the default body.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { scaler } from '@/core/utils/scaler';
import { ExpandableIcon } from '@/core/widgets/expandable/app/ExpandableIcon';
import { panelBody } from '@/core/widgets/expandable/alignedBody';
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
}

/** The question panel: a rounded white frame whose header toggles it, a divider while open, body. */
export function ExpandablePanel(props: ExpandablePanelProps) {
  // Subscribes to changes, so a toggle renders the panel again and updates the divider.
  const controller = useExpandableController();
  if (!controller) {
    // The inner panel gets the same props and finds the notifier's controller, so the wrapping
    // happens once. Returning early is allowed because the only hook has already run.
    return (
      <ExpandableNotifier>
        <ExpandablePanel {...props} />
      </ExpandableNotifier>
    );
  }
  const { headerContent, collapsedContent, expandedContent, bodyBuilder, panelTheme } = props;
  const theme = ExpandableThemeData.withDefaults(panelTheme);
  // A caller's `bodyBuilder` receives just the two aligned views; the theme reaches only the
  // default body.
  const body = panelBody(theme, collapsedContent, expandedContent, bodyBuilder);
  const across = theme.headerRowAlignment === ExpandablePanelHeaderAlignment.center ? 'center' : 'flex-start';
  // Header and arrow are sibling pressables, so a tap on the arrow toggles once rather than also
  // pressing the header.
  return (
    <View style={styles.frame}>
      <View style={[styles.headerRow, { alignItems: across }]}>
        <Pressable testID="expandable-header" onPress={() => controller.toggle()} style={styles.header}>
          {headerContent}
        </Pressable>
        <ExpandableIcon panelTheme={theme} />
      </View>
      {controller.value && <View testID="expandable-divider" style={styles.divider} />}
      {body}
    </View>
  );
}

/**
 * The scaled sizes here are computed once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
    borderRadius: scaler.r(10),
    overflow: 'hidden',
  },
  headerRow: { flexDirection: 'row' },
  header: { flex: 1, alignSelf: 'stretch' },
  divider: { height: 1, backgroundColor: AppColors.border, marginHorizontal: scaler.w(18) },
});
