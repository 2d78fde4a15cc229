import { Animated, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { AppColors } from '@/config/themes/AppColors';
import { scaler } from '@/core/utils/scaler';
import { useLoopProgress } from '@/core/widgets/loaders/useLoopProgress';

// Each dot runs the same bounce, the first two ahead of the last by 0.32 s and 0.16 s.
const CYCLE_MS = 1400;
const leads = [0.32, 0.16, 0].map((seconds) => (seconds * 1000) / CYCLE_MS);

/** Three bouncing dots: the footer of a paged list while its next page loads. */
export function LoadingPagination() {
  const { localizations } = useAppLocalizations();
  const progress = useLoopProgress(CYCLE_MS);
  const width = scaler.w(30);
  const dot = width / 4;
  return (
    <View
      testID="loading-pagination"
      accessible
      role="progressbar"
      aria-label={localizations.translate('loading')}
      style={[styles.row, { width, height: dot }]}
    >
      {leads.map((lead, index) => {
        const phase = Animated.modulo(Animated.add(progress, lead), 1);
        const scale = phase.interpolate({ inputRange: [0, 0.4, 0.8, 1], outputRange: [0, 1, 0, 0] });
        return (
          <Animated.View
            key={index}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: AppColors.defaultLoadingPagination,
              transform: [{ scale }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'center' },
});
