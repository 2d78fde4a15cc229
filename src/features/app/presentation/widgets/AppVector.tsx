import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/config/themes/AppColors';
import type { IconProps } from '@/core/widgets/icons/IconProps';

import addCircle from '@assets/vectors/add_circle.svg';
import addCircleIcon from '@assets/vectors/add_circle_icon.svg';
import buildingShield from '@assets/vectors/building_shield.svg';
import complaints from '@assets/vectors/complaints.svg';
import global from '@assets/vectors/global.svg';
import globalCircle from '@assets/vectors/global_circle.svg';
import home from '@assets/vectors/home.svg';
import loginDark from '@assets/vectors/login_dark.svg';
import moreVert from '@assets/vectors/more_vert.svg';
import motoNotifications from '@assets/vectors/moto_notifications.svg';
import orders from '@assets/vectors/orders.svg';
import plus from '@assets/vectors/plus.svg';

// The pictures by the asset names the screens use, so one is chosen by its name at run time.
const pictures: Readonly<Record<string, ComponentType<SvgProps>>> = {
  'assets/vectors/home.svg': home,
  'assets/vectors/global.svg': global,
  'assets/vectors/orders.svg': orders,
  'assets/vectors/moto_notifications.svg': motoNotifications,
  'assets/vectors/more_vert.svg': moreVert,
  'assets/vectors/login_dark.svg': loginDark,
  'assets/vectors/complaints.svg': complaints,
  'assets/vectors/add_circle.svg': addCircle,
  'assets/vectors/add_circle_icon.svg': addCircleIcon,
  'assets/vectors/plus.svg': plus,
  'assets/vectors/global_circle.svg': globalCircle,
  'assets/vectors/building_shield.svg': buildingShield,
};

interface Props {
  /** The picture's asset name, e.g. "assets/vectors/home.svg". */
  readonly name: string;
  readonly size?: number;
  readonly color?: string;
}

/** One of the shell's pictures by its asset name; nothing for an unknown name. */
export function AppVector({ name, size = 24, color = AppColors.primaryDark }: Props) {
  const Picture = pictures[name];
  if (!Picture) return null;
  return <Picture width={size} height={size} color={color} accessible={false} />;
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
