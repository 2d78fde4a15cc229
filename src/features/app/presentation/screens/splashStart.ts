import { createContext } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export const LOGO_ANIMATION_MS = 2000;

/** The splash as it first appeared: drawn before the shell's code is in, continued by the route's splash. */
export interface SplashStart {
  /** When the splash's first frame was drawn (the clock of `Date.now()`). */
  readonly shownAt: number;
  /** The logo's growth from 0 to full size, running since then. */
  readonly progress: Animated.Value;
  /** The route's splash has drawn itself in this language; the first frame's copy may go. */
  takeOver(languageCode: string): void;
}

/** Runs the logo's 2-second ease-out-back growth on `progress` (it overshoots a little before it settles). */
export function runLogoAnimation(progress: Animated.Value): Animated.CompositeAnimation {
  const animation = Animated.timing(progress, {
    toValue: 1,
    duration: LOGO_ANIMATION_MS,
    easing: Easing.out(Easing.back(1.70158)),
    useNativeDriver: Platform.OS !== 'web',
  });
  animation.start();
  return animation;
}

/** Given by the start-up's first frame; absent when the route's splash is the first to draw. */
export const SplashStartContext = createContext<SplashStart | null>(null);
