import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { TiledImage } from '@/core/widgets/background/TiledImage';

const PICTURE: ImageSourcePropType = require('@assets/images/background.png');
const TILE = 64;

/** The primary colour overlaid with the ornament picture, repeated both ways from the centre. */
export function SplashBackground() {
  return (
    <View style={styles.background} pointerEvents="none">
      {/* The page's first frame holds the same picture; the browser draws its copy at once. */}
      <TiledImage source={PICTURE} tile={TILE} pageCopy="--splash-tile" />
    </View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.primary },
});
