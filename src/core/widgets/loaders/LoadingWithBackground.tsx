import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { scaler } from '@/core/utils/scaler';
import { DoubleBounceSpinner } from '@/core/widgets/loaders/DoubleBounceSpinner';
import type { LoadingPadding } from '@/core/widgets/loaders/LoadingPadding';

interface LoadingWithBackgroundProps {
  /** In design units; 200 at the top when absent. */
  padding?: LoadingPadding;
}

/**
 * A transparent layer of the screen's size over the content: it takes every touch meant
 * for what lies below and shows the spinner in the area inside `padding`.
 */
export function LoadingWithBackground({ padding = { top: 200 } }: LoadingWithBackgroundProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View
      testID="loading-with-background"
      onStartShouldSetResponder={() => true}
      style={[
        styles.layer,
        {
          width,
          height,
          paddingTop: scaler.h(padding.top ?? 0),
          paddingBottom: scaler.h(padding.bottom ?? 0),
          paddingStart: scaler.w(padding.start ?? 0),
          paddingEnd: scaler.w(padding.end ?? 0),
        },
      ]}
    >
      <DoubleBounceSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    start: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
