import { useId, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Path, Pattern, Rect } from 'react-native-svg';

import { AppColors } from '@/config/themes/AppColors';
import { scaler } from '@/core/utils/scaler';
import { useKeyboardHeight } from '@/core/utils/useKeyboardHeight';
import { useSafeInsets } from '@/core/utils/useSafeInsets';

export interface MainScreenThemeProps {
  /** In practice `Constants.appBar(...)`: transparent, so the background shows behind it. */
  appBar?: ReactNode;
  /** The screen's body. */
  children: ReactNode;
  floatingActionButton?: ReactNode;
}

/**
 * The frame of every screen: the tiled background over the whole screen (behind the app bar
 * too), the app bar, then the body, kept clear of the system bar and the keyboard at the bottom.
 */
export function MainScreenTheme({ appBar, children, floatingActionButton }: MainScreenThemeProps) {
  const insets = useSafeInsets();
  const keyboard = useKeyboardHeight();
  const bottom = Math.max(insets.bottom, keyboard);
  return (
    <View style={styles.screen} testID="main-screen-theme">
      <TiledBackground />
      {appBar}
      <View style={[styles.body, { paddingBottom: bottom }]}>{children}</View>
      {floatingActionButton ? (
        <View style={[styles.floating, { bottom: bottom + scaler.h(16) }]}>{floatingActionButton}</View>
      ) : null}
    </View>
  );
}

const TILE = 64;

/** A light ornamental tile repeated in both directions, one tile centred on the screen. */
function TiledBackground() {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const tile = scaler.r(TILE);
  // Ids are document-wide in a browser, and a stacked screen's copy may be hidden.
  const patternId = `mainScreenTile${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      <Svg width="100%" height="100%">
        <Defs>
          <Pattern
            id={patternId}
            patternUnits="userSpaceOnUse"
            x={size.width / 2 - tile / 2}
            y={size.height / 2 - tile / 2}
            width={tile}
            height={tile}
            viewBox={`0 0 ${TILE} ${TILE}`}
          >
            <Path
              d="M32 8 L38 26 L56 32 L38 38 L32 56 L26 38 L8 32 L26 26 Z"
              fill="none"
              stroke={AppColors.secondaryLight}
              strokeOpacity={0.35}
              strokeWidth={1}
            />
            <Path d="M0 0 L8 8 M64 0 L56 8 M0 64 L8 56 M64 64 L56 56" stroke={AppColors.secondaryLight} strokeOpacity={0.25} strokeWidth={1} />
          </Pattern>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={AppColors.white} />
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${patternId})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  floating: { position: 'absolute', end: scaler.w(16) },
});
