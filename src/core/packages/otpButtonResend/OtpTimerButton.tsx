/*
 * Shows a countdown that turns into a tappable resend label. A single interval drives it: `run`
 * fixes a deadline and each tick derives the remaining seconds from the clock, until a last tick
 * stops the interval and enables the button. The effect starts the count on mount and hands
 * `restart` to the controller, so the screen can begin again from the full time; its cleanup
 * undoes both.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { ButtonState } from '@/core/packages/otpButtonResend/ButtonState';
import type { ButtonType } from '@/core/packages/otpButtonResend/ButtonType';
import type { OtpTimerButtonController } from '@/core/packages/otpButtonResend/OtpTimerButtonController';
import { AppText } from '@/core/widgets/AppText';

export interface OtpTimerButtonProps {
  /**
   * Runs on every tap while enabled. The tap itself does not restart the countdown; that takes a
   * call to the controller's `startTimer`.
   */
  onPressed: () => void;
  /** The tappable label once the countdown is over. */
  label: string;
  /** The text before the remaining time. */
  timerLabel: string;
  seconds: number;
  /**
   * Keep the same instance across renders: a new one reruns the effect, which starts the count
   * over.
   */
  controller: OtpTimerButtonController;
  buttonType: ButtonType;
}

interface TimerState {
  buttonState: ButtonState;
  /**
   * Whole seconds left. Zero occurs in both states, because 00:00 is still shown as a countdown
   * for one tick.
   */
  remaining: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The resend-code control: counts the code's validity down, then offers a resend. */
export function OtpTimerButton({ onPressed, label, timerLabel, seconds, controller }: OtpTimerButtonProps) {
  const [state, setState] = useState<TimerState>({ buttonState: ButtonState.timer, remaining: seconds });
  // Held in a ref so that replacing the interval causes no render and `stop` finds the current
  // one.
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (interval.current !== undefined) clearInterval(interval.current);
    interval.current = undefined;
  }, []);

  /** Starts counting from the full time; the state already shows it. */
  const run = useCallback(() => {
    // Clears a count still in progress, so a restart halfway leaves one interval instead of two.
    stop();
    // The remaining time is read off the clock, so ticks delayed while the app was in the
    // background do not stretch the code's validity on screen.
    const deadline = Date.now() + seconds * 1000;
    let remaining = seconds;
    interval.current = setInterval(() => {
      // Tests the value left by the previous tick, so 00:00 stays visible for a second: with 180
      // seconds the button is enabled on tick 181.
      if (remaining === 0) {
        stop();
        setState({ buttonState: ButtonState.enable_button, remaining: 0 });
        return;
      }
      // Rounding absorbs slightly late ticks: 178.98 seconds left reads as 179, where rounding
      // down would skip to 178. The lower bound keeps a tick that comes after the deadline at
      // zero.
      remaining = Math.max(0, Math.round((deadline - Date.now()) / 1000));
      setState({ buttonState: ButtonState.timer, remaining });
    }, 1000);
  }, [seconds, stop]);

  const restart = useCallback(() => {
    // `run` does not touch the state before its first tick, so the full time has to be put back on
    // screen here.
    setState({ buttonState: ButtonState.timer, remaining: seconds });
    run();
  }, [run, seconds]);

  useEffect(() => {
    run();
    const unbind = controller.bindStartTimer(restart);
    return () => {
      unbind();
      stop();
    };
  }, [controller, restart, run, stop]);

  const enabled = state.buttonState === ButtonState.enable_button;
  return (
    <Pressable
      accessibilityRole={enabled ? 'button' : 'text'}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onPressed : undefined}
      style={styles.button}
    >
      {enabled ? (
        <AppText style={styles.label}>{`${label} `}</AppText>
      ) : (
        <AppText style={styles.line}>
          <AppText style={styles.label}>{`${timerLabel} `}</AppText>
          <AppText style={styles.time}>{`: ${pad(Math.floor(state.remaining / 60))}:${pad(state.remaining % 60)}`}</AppText>
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  line: { textAlign: 'center' },
  label: TextStyleConstants.bold({ fontSize: 11, color: AppColors.primaryMiddle }),
  time: TextStyleConstants.bold({ fontSize: 11, color: AppColors.black }),
});
