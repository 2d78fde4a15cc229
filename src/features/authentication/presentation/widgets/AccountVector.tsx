import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/config/themes/AppColors';
import { accountVectorPaths } from '@/features/authentication/presentation/widgets/accountVectorPaths';

interface Props {
  /** The picture's asset name, e.g. "assets/vectors/key.svg". */
  readonly name: string;
  readonly size?: number;
  readonly color?: string;
  /** Flipped horizontally. */
  readonly mirrored?: boolean;
}

/** One of the account pictures by its asset name; nothing for an unknown name. */
export function AccountVector({ name, size = 24, color = AppColors.primaryDark, mirrored = false }: Props) {
  const drawing = accountVectorPaths[name];
  if (!drawing) return null;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      accessible={false}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      {drawing.strokes.map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      ))}
      {drawing.fills?.map((d) => <Path key={d} d={d} fill={color} />)}
    </Svg>
  );
}
