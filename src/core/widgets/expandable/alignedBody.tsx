import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Expandable } from '@/core/widgets/expandable/Expandable';
import type { ExpandableThemeData } from '@/core/widgets/expandable/ExpandableThemeData';

/** A body view placed at the top of the reading direction's start. */
export function alignedBody(content: ReactNode): ReactNode {
  return <View style={styles.anchor}>{content}</View>;
}

/** A panel's body: the caller's builder over the two aligned views, else the cross-fading one. */
export function panelBody(
  theme: ExpandableThemeData,
  collapsedContent: ReactNode,
  expandedContent: ReactNode,
  bodyBuilder?: (collapsed: ReactNode, expanded: ReactNode) => ReactNode,
): ReactNode {
  const collapsed = alignedBody(collapsedContent);
  const expanded = alignedBody(expandedContent);
  return bodyBuilder ? (
    bodyBuilder(collapsed, expanded)
  ) : (
    <Expandable collapsedContent={collapsed} expandedContent={expanded} panelTheme={theme} />
  );
}

const styles = StyleSheet.create({
  anchor: { alignSelf: 'stretch', alignItems: 'flex-start', justifyContent: 'flex-start' },
});
