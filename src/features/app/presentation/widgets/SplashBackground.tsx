import { useWindowDimensions } from 'react-native';
import Svg, { Circle, Defs, Path, Pattern, Rect } from 'react-native-svg';

import { AppColors } from '@/config/themes/AppColors';

const TILE = 64;
/** The secondary colour, faint over the primary. */
const LINE = `${AppColors.secondary.slice(0, 7)}26`;

/** The primary colour with the ornament tile repeated both ways from the centre. */
export function SplashBackground() {
  const { width, height } = useWindowDimensions();
  // Tiles are laid from the centre, so the ornament sits symmetric on any screen.
  const x = (width / 2) % TILE;
  const y = (height / 2) % TILE;
  return (
    <Svg width={width} height={height} style={{ position: 'absolute' }} accessible={false}>
      <Defs>
        <Pattern id="splash-tile" patternUnits="userSpaceOnUse" x={x - TILE / 2} y={y - TILE / 2} width={TILE} height={TILE}>
          <Path d="M32 8L56 32 32 56 8 32z" stroke={LINE} strokeWidth={1.2} fill="none" />
          <Circle cx={32} cy={32} r={6} stroke={LINE} strokeWidth={1.2} fill="none" />
          <Path d="M0 0l8 8M64 0l-8 8M0 64l8-8M64 64l-8-8" stroke={LINE} strokeWidth={1.2} />
        </Pattern>
      </Defs>
      <Rect width={width} height={height} fill={AppColors.primary} />
      <Rect width={width} height={height} fill="url(#splash-tile)" />
    </Svg>
  );
}
