import { useContext, useEffect, useLayoutEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { notificationsServiceToken } from '@/config/notifications/notificationsServiceToken';
import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { useStateHolder } from '@/core/cubit/StateHolderScope';
import { sl } from '@/core/di/sl';
import { appTokens } from '@/features/app/appTokens';
import { runLogoAnimation, SplashStartContext } from '@/features/app/presentation/screens/splashStart';
import { SplashView } from '@/features/app/presentation/screens/SplashView';
import { removeStartFrame } from '@/platform/startFrame/removeStartFrame';

export const HAND_OVER_MS = 3000;

function setUpNotifications(): void {
  // Push may be absent from a build; the hand-over never waits for it.
  if (!sl.isRegistered(notificationsServiceToken)) return;
  void sl
    .get(notificationsServiceToken)
    .setUpNotifications()
    .catch(() => undefined);
}

/**
 * The first screen: the logo grows in, the country is looked up, then the shell takes over
 * 3 s after the splash first appeared. When the start-up drew the splash's first frames before
 * this screen's code was in, the screen carries on from them: the same growth, the same clock.
 */
export function SplashScreen(_props: RouteScreenProps) {
  const appCubit = useStateHolder(appTokens.appCubit);
  const given = useContext(SplashStartContext);
  const [own] = useState(() => (given ? null : { shownAt: Date.now(), progress: new Animated.Value(0) }));
  const shownAt = given?.shownAt ?? own!.shownAt;
  const { localizations } = useAppLocalizations();
  const languageCode = localizations.locale.languageCode;

  // Before the browser paints: the first frame's copy goes in the same frame as this one comes.
  useLayoutEffect(() => given?.takeOver(languageCode), [given, languageCode]);

  useEffect(() => {
    removeStartFrame();
    void appCubit.getCountryCode();
    const handOver = setTimeout(
      () => {
        setUpNotifications();
        sl.get(navigationServiceToken).replace('/main');
      },
      Math.max(0, shownAt + HAND_OVER_MS - Date.now()),
    );
    return () => clearTimeout(handOver);
  }, [appCubit, shownAt]);

  useEffect(() => {
    if (!own) return undefined;
    const animation = runLogoAnimation(own.progress);
    return () => animation.stop();
  }, [own]);

  return <SplashView progress={given?.progress ?? own!.progress} />;
}
