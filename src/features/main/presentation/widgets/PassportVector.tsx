import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/config/themes/AppColors';
import { passportVectorPaths } from '@/features/main/presentation/widgets/passportVectorPaths';

interface Props {
  /** The picture's asset name, e.g. "assets/vectors/self.svg". */
  readonly name: string;
  readonly size?: number;
  readonly color?: string;
}

/** One of the passport forms' pictures by its asset name; nothing for an unknown name. */
export function PassportVector({ name, size = 24, color = AppColors.primaryDark }: Props) {
  const drawing = passportVectorPaths[name];
  if (!drawing) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false} aria-hidden>
      {drawing.strokes.map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      ))}
      {drawing.fills?.map((d) => <Path key={d} d={d} fill={color} />)}
    </Svg>
  );
}
