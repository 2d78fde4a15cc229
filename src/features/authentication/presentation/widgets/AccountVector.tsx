import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/config/themes/AppColors';

import accountMan from '@assets/vectors/account_man.svg';
import accountWoman from '@assets/vectors/account_woman.svg';
import arrow from '@assets/vectors/arrow.svg';
import calendar from '@assets/vectors/calendar.svg';
import check from '@assets/vectors/check.svg';
import dot from '@assets/vectors/dot.svg';
import email from '@assets/vectors/email.svg';
import eyeClose from '@assets/vectors/eye_close.svg';
import eyeOpen from '@assets/vectors/eye_open.svg';
import globalLight from '@assets/vectors/global_light.svg';
import google from '@assets/vectors/google.svg';
import identity from '@assets/vectors/identity.svg';
import key from '@assets/vectors/key.svg';
import login from '@assets/vectors/login.svg';
import loginDark from '@assets/vectors/login_dark.svg';
import logout from '@assets/vectors/logout.svg';
import message from '@assets/vectors/message.svg';
import paperDocument from '@assets/vectors/paper_document.svg';
import passportTravel from '@assets/vectors/passport_travel.svg';
import password from '@assets/vectors/password.svg';
import phone from '@assets/vectors/phone.svg';
import profile from '@assets/vectors/profile.svg';
import register from '@assets/vectors/register.svg';
import resetPassword from '@assets/vectors/reset_password.svg';
import shield from '@assets/vectors/shield.svg';
import telegram from '@assets/vectors/telegram.svg';
import user from '@assets/vectors/user.svg';

// The pictures by the asset names the screens use, so one is chosen by its name at run time.
const pictures: Readonly<Record<string, ComponentType<SvgProps>>> = {
  'assets/vectors/login_dark.svg': loginDark,
  'assets/vectors/global_light.svg': globalLight,
  'assets/vectors/calendar.svg': calendar,
  'assets/vectors/paper_document.svg': paperDocument,
  'assets/vectors/user.svg': user,
  'assets/vectors/passport_travel.svg': passportTravel,
  'assets/vectors/identity.svg': identity,
  'assets/vectors/account_man.svg': accountMan,
  'assets/vectors/account_woman.svg': accountWoman,
  'assets/vectors/login.svg': login,
  'assets/vectors/logout.svg': logout,
  'assets/vectors/message.svg': message,
  'assets/vectors/phone.svg': phone,
  'assets/vectors/key.svg': key,
  'assets/vectors/eye_open.svg': eyeOpen,
  'assets/vectors/eye_close.svg': eyeClose,
  'assets/vectors/shield.svg': shield,
  'assets/vectors/arrow.svg': arrow,
  'assets/vectors/register.svg': register,
  'assets/vectors/email.svg': email,
  'assets/vectors/google.svg': google,
  'assets/vectors/telegram.svg': telegram,
  'assets/vectors/password.svg': password,
  'assets/vectors/reset_password.svg': resetPassword,
  'assets/vectors/check.svg': check,
  'assets/vectors/dot.svg': dot,
  'assets/vectors/profile.svg': profile,
};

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
  const Picture = pictures[name];
  if (!Picture) return null;
  return (
    <Picture
      width={size}
      height={size}
      color={color}
      accessible={false}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
