import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A body view placed at the top of the reading direction's start. */
export function alignedBody(content: ReactNode): ReactNode {
  return <View style={styles.anchor}>{content}</View>;
}

const styles = StyleSheet.create({
  anchor: { alignSelf: 'stretch', alignItems: 'flex-start', justifyContent: 'flex-start' },
});
