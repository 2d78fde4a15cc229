import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/config/themes/AppColors';
import type { IconProps } from '@/core/widgets/icons/IconProps';

import account from '@assets/vectors/account.svg';
import accountMan from '@assets/vectors/account_man.svg';
import accountWoman from '@assets/vectors/account_woman.svg';
import addCircle from '@assets/vectors/add_circle.svg';
import appointment from '@assets/vectors/appointment.svg';
import bell from '@assets/vectors/bell.svg';
import buildingShield from '@assets/vectors/building_shield.svg';
import calendar from '@assets/vectors/calendar.svg';
import close from '@assets/vectors/close.svg';
import globalCircle from '@assets/vectors/global_circle.svg';
import globalLight from '@assets/vectors/global_light.svg';
import guid from '@assets/vectors/guid.svg';
import identity from '@assets/vectors/identity.svg';
import location from '@assets/vectors/location.svg';
import news from '@assets/vectors/news.svg';
import paperDocument from '@assets/vectors/paper_document.svg';
import passportTravel from '@assets/vectors/passport_travel.svg';
import plus from '@assets/vectors/plus.svg';
import questionCircle from '@assets/vectors/question_circle.svg';
import self from '@assets/vectors/self.svg';
import son from '@assets/vectors/son.svg';
import spouse from '@assets/vectors/spouse.svg';
import support from '@assets/vectors/support.svg';
import user from '@assets/vectors/user.svg';
import visa from '@assets/vectors/visa.svg';

// The pictures by the asset names the screens use, so one is chosen by its name at run time.
const pictures: Readonly<Record<string, ComponentType<SvgProps>>> = {
  'assets/vectors/add_circle.svg': addCircle,
  'assets/vectors/plus.svg': plus,
  'assets/vectors/global_circle.svg': globalCircle,
  'assets/vectors/building_shield.svg': buildingShield,
  'assets/vectors/bell.svg': bell,
  'assets/vectors/account.svg': account,
  'assets/vectors/appointment.svg': appointment,
  'assets/vectors/visa.svg': visa,
  'assets/vectors/guid.svg': guid,
  'assets/vectors/news.svg': news,
  'assets/vectors/question_circle.svg': questionCircle,
  'assets/vectors/support.svg': support,
  'assets/vectors/global_light.svg': globalLight,
  'assets/vectors/calendar.svg': calendar,
  'assets/vectors/paper_document.svg': paperDocument,
  'assets/vectors/user.svg': user,
  'assets/vectors/close.svg': close,
  'assets/vectors/location.svg': location,
  'assets/vectors/passport_travel.svg': passportTravel,
  'assets/vectors/self.svg': self,
  'assets/vectors/spouse.svg': spouse,
  'assets/vectors/son.svg': son,
  'assets/vectors/identity.svg': identity,
  'assets/vectors/account_man.svg': accountMan,
  'assets/vectors/account_woman.svg': accountWoman,
};

interface Props {
  /** The picture's asset name, e.g. "assets/vectors/bell.svg". */
  readonly name: string;
  readonly size?: number;
  readonly color?: string;
}

/** One of the consular pages' pictures by its asset name; nothing for an unknown name. */
export function MainVector({ name, size = 24, color = AppColors.primary }: Props) {
  const Picture = pictures[name];
  if (!Picture) return null;
  return <Picture width={size} height={size} color={color} accessible={false} />;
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
