import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { AppLogo } from '@/core/widgets/AppLogo';
import { AppText } from '@/core/widgets/AppText';
import { SplashBackground } from '@/features/app/presentation/widgets/SplashBackground';
import { styleSystemNavigationBar } from '@/platform/navigationBar/styleSystemNavigationBar';

/** The operator's public web address, the same in both languages. */
const WEB_ADDRESS = 'www.mfa.varnel.qv';

/**
 * What the splash draws: the background, the logo grown by `progress`, the web address. It is
 * drawn before the shell's code is in, so it holds nothing more than the first frame needs.
 */
export function SplashView({ progress }: { progress: Animated.Value }) {
  useEffect(() => {
    styleSystemNavigationBar({ color: AppColors.defaultSystemNavigationBar, iconBrightness: 'dark' });
  }, []);
  return (
    <View style={styles.screen} testID="splash-screen">
      {/* A zero-height bar: light status-bar icons over the splash (iOS names it by the brightness behind). */}
      <StatusBar style="light" />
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
