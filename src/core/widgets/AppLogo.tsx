import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/config/themes/AppColors';

/** The emblem of "assets/vectors/logo.svg": a crest with a star over a laurel, in the secondary colour. */
export function AppLogo({ height }: { height: number }) {
  const gold = AppColors.secondary;
  return (
    <Svg width={height} height={height} viewBox="0 0 120 120" fill="none" accessibilityLabel="VARNEL QV">
      <Circle cx={60} cy={60} r={56} stroke={gold} strokeWidth={3} />
      <Circle cx={60} cy={60} r={48} stroke={gold} strokeWidth={1.2} />
      <Path d="M60 22l6.2 12.6 13.8 2-10 9.8 2.4 13.8L60 53.7l-12.4 6.5L50 46.4 40 36.6l13.8-2z" fill={gold} />
      <Path
        d="M34 58c2 14 10 26 26 32M86 58c-2 14-10 26-26 32"
        stroke={gold}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M36 66c-5-1-8-4-9-8 5 0 8 3 9 8zM40 76c-5 0-9-3-10-7 5-1 9 2 10 7zM47 85c-5 1-9-1-11-5 5-1 9 1 11 5zM84 66c5-1 8-4 9-8-5 0-8 3-9 8zM80 76c5 0 9-3 10-7-5-1-9 2-10 7zM73 85c5 1 9-1 11-5-5-1-9 1-11 5z"
        fill={gold}
      />
      <Path d="M52 96h16" stroke={gold} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
