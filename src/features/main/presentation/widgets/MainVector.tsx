import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/config/themes/AppColors';
import type { IconProps } from '@/core/widgets/icons/IconProps';
import { mainVectorPaths } from '@/features/main/presentation/widgets/mainVectorPaths';

interface Props {
  /** The picture's asset name, e.g. "assets/vectors/bell.svg". */
  readonly name: string;
  readonly size?: number;
  readonly color?: string;
}

/** One of the consular pages' pictures by its asset name; nothing for an unknown name. */
export function MainVector({ name, size = 24, color = AppColors.primary }: Props) {
  const drawing = mainVectorPaths[name];
  if (!drawing) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      {drawing.strokes.map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      ))}
      {drawing.fills?.map((d) => <Path key={d} d={d} fill={color} />)}
    </Svg>
  );
}

const icons = new Map<string, ComponentType<IconProps>>();

/** The picture as an icon component, for controls that take one (the pickers); one per name. */
export function mainIcon(name: string): ComponentType<IconProps> {
  let icon = icons.get(name);
  if (!icon) {
    const Icon = ({ size, color }: IconProps) => <MainVector name={name} size={size} color={color} />;
    icon = Icon;
    icons.set(name, icon);
  }
  return icon;
}
