import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** A value running from 0 to 1 over `durationMs`, again and again, while mounted. */
export function useLoopProgress(durationMs: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs]);
  return progress;
}
