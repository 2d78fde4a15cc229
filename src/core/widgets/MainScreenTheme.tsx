import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { scaler } from '@/core/utils/scaler';
import { useKeyboardHeight } from '@/core/utils/useKeyboardHeight';
import { useSafeInsets } from '@/core/utils/useSafeInsets';
import { TiledImage } from '@/core/widgets/background/TiledImage';

export interface MainScreenThemeProps {
  /** In practice `Constants.appBar(...)`: transparent, so the background shows behind it. */
  appBar?: ReactNode;
  /** The screen's body. */
  children: ReactNode;
  floatingActionButton?: ReactNode;
}

/**
 * The frame of every screen: the tiled picture over the whole screen (behind the app bar
 * too), the app bar, then the body, kept clear of the system bar and the keyboard at the bottom.
 */
export function MainScreenTheme({ appBar, children, floatingActionButton }: MainScreenThemeProps) {
  const insets = useSafeInsets();
  const keyboard = useKeyboardHeight();
  const bottom = Math.max(insets.bottom, keyboard);
  return (
    <View style={styles.screen} testID="main-screen-theme">
      <TiledImage source={PICTURE} tile={scaler.r(TILE)} />
      {appBar}
      <View style={[styles.body, { paddingBottom: bottom }]}>{children}</View>
      {floatingActionButton ? (
        <View style={[styles.floating, { bottom: bottom + scaler.h(16) }]}>{floatingActionButton}</View>
      ) : null}
    </View>
  );
}

const TILE = 64;
const PICTURE: ImageSourcePropType = require('@assets/images/main_background.png');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  floating: { position: 'absolute', end: scaler.w(16) },
});
