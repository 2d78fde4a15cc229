/*
 * Lays out what an error view passes in and puts the shared retry button under it, handing
 * `onRetry` straight through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaler } from '@/core/utils/scaler';
import { RetryButton } from '@/core/widgets/errors/RetryButton';

/** The centred column of the error views: icon, texts, a gap of 70, the retry button. */
export function ErrorBody({ icon, children, onRetry, testID }: { icon: ReactNode; children: ReactNode; onRetry: () => void; testID?: string }) {
  // The button's id follows the column's: `error-view` gives `error-view-retry`. An absent or
  // empty id leaves the button without one.
  return (
    <View testID={testID} style={styles.column}>
      {icon}
      {children}
      <View style={styles.gap} />
      <RetryButton onRetry={onRetry} testID={testID ? `${testID}-retry` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scaler.w(20) },
  gap: { height: scaler.h(70) },
});
