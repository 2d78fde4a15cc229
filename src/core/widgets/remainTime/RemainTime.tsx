import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { sl } from '@/core/di/sl';
import { scaler } from '@/core/utils/scaler';
import { SlidingDigit } from '@/core/widgets/remainTime/SlidingDigit';
import { AppText } from '@/core/widgets/AppText';

const HOLD_SECONDS = 30 * 60;

/**
 * The 30-minute hold countdown. At zero it runs `onDone`, else closes the topmost route: its
 * own screen, or a sheet or dialog open above it. Removing the view ends the countdown silently.
 */
export function RemainTime({ onDone }: { onDone?: () => void } = {}) {
  const [remaining, setRemaining] = useState(HOLD_SECONDS);
  const done = useEffectEvent(() => (onDone ? onDone() : sl.get(navigationServiceToken).pop()));

  useEffect(() => {
    // Counted against the end time, so late ticks (a throttled or backgrounded timer) never
    // stretch the hold on screen.
    const end = Date.now() + HOLD_SECONDS * 1000;
    const interval = setInterval(() => {
      const left = Math.max(0, Math.round((end - Date.now()) / 1000));
      setRemaining(left);
      if (left === 0) {
        clearInterval(interval);
        done();
      }
    }, 1000);
    return () => clearInterval(interval);
  }, []);

  const minutes = String(Math.floor(remaining / 60)).padStart(2, '0');
  const seconds = String(remaining % 60).padStart(2, '0');
  const height = styles.digit.lineHeight ?? scaler.sp(24);
  return (
    <View
      accessible
      accessibilityRole="timer"
      accessibilityLabel={`${minutes}:${seconds}`}
      testID="remainTime"
      style={styles.row}
    >
      <SlidingDigit digit={minutes[0]} style={styles.digit} height={height} />
      <SlidingDigit digit={minutes[1]} style={styles.digit} height={height} />
      <AppText style={styles.digit}>:</AppText>
      <SlidingDigit digit={seconds[0]} style={styles.digit} height={height} />
      <SlidingDigit digit={seconds[1]} style={styles.digit} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Digits read left to right in Arabic as in English.
  row: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center', alignItems: 'center' },
  digit: TextStyleConstants.bold({ fontSize: 16, color: AppColors.primary, height: 1.5 }),
});
