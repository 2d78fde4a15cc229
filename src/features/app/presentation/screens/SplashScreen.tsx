import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { notificationsServiceToken } from '@/config/notifications/notificationsServiceToken';
import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { useStateHolder } from '@/core/cubit/StateHolderScope';
import { sl } from '@/core/di/sl';
import { Constants } from '@/core/utils/Constants';
import { scaler } from '@/core/utils/scaler';
import { AppText } from '@/core/widgets/AppText';
import { appTokens } from '@/features/app/appTokens';
import { AppLogo } from '@/core/widgets/AppLogo';
import { SplashBackground } from '@/features/app/presentation/widgets/SplashBackground';
import { removeStartFrame } from '@/platform/startFrame/removeStartFrame';

export const LOGO_ANIMATION_MS = 2000;
export const HAND_OVER_MS = 3000;
/** The operator's public web address, the same in both languages. */
const WEB_ADDRESS = 'www.mfa.varnel.qv';

function setUpNotifications(): void {
  // Push may be absent from a build; the hand-over never waits for it.
  if (!sl.isRegistered(notificationsServiceToken)) return;
  void sl
    .get(notificationsServiceToken)
    .setUpNotifications()
    .catch(() => undefined);
}

/** The first screen: the logo grows in, the country is looked up, then the shell takes over. */
export function SplashScreen(_props: RouteScreenProps) {
  const appCubit = useStateHolder(appTokens.appCubit);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: LOGO_ANIMATION_MS,
      // Ease-out-back: overshoots a little before it settles.
      easing: Easing.out(Easing.back(1.70158)),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    removeStartFrame();
    void appCubit.getCountryCode();
    const handOver = setTimeout(() => {
      setUpNotifications();
      sl.get(navigationServiceToken).replace('/main');
    }, HAND_OVER_MS);
    return () => {
      clearTimeout(handOver);
      animation.stop();
    };
  }, [appCubit, progress]);

  return (
    <View style={styles.screen} testID="splash-screen">
      {Constants.appBar({ height: 0, statusBarIconBrightness: 'light', statusBarBrightness: 'dark' })}
      <SplashBackground />
      <View style={styles.column}>
        <AppText> </AppText>
        <Animated.View style={{ transform: [{ scale: progress }] }}>
          <AppLogo height={scaler.h(156)} />
        </Animated.View>
        <AppText numberOfLines={1} style={styles.address}>
          {WEB_ADDRESS}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.primary },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
  address: { ...TextStyleConstants.light({ color: AppColors.offWhite, fontSize: 14 }), textAlign: 'center' },
});
