import { AppColors } from '@/config/themes/AppColors';

import LogoPicture from '@assets/vectors/logo.svg';

/** The emblem: a crest with a star over a laurel, in the secondary colour. */
export function AppLogo({ height }: { height: number }) {
  return <LogoPicture width={height} height={height} color={AppColors.secondary} accessibilityLabel="VARNEL QV" />;
}
