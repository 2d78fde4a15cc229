import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/config/themes/AppColors';
import type { IconProps } from '@/core/widgets/icons/IconProps';
import { appVectorPaths } from '@/features/app/presentation/widgets/appVectorPaths';

interface Props {
  /** The picture's asset name, e.g. "assets/vectors/home.svg". */
  readonly name: string;
  readonly size?: number;
  readonly color?: string;
}

/** One of the shell's pictures by its asset name; nothing for an unknown name. */
export function AppVector({ name, size = 24, color = AppColors.primaryDark }: Props) {
  const drawing = appVectorPaths[name];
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
export function appIcon(name: string): ComponentType<IconProps> {
  let icon = icons.get(name);
  if (!icon) {
    const Icon = ({ size, color }: IconProps) => <AppVector name={name} size={size} color={color} />;
    icon = Icon;
    icons.set(name, icon);
  }
  return icon;
}
