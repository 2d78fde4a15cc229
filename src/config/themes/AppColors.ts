import { HexColor } from '@/config/themes/HexColor';

const primaryDark = HexColor('#002623');
const secondary = HexColor('#B9A779');
const white = HexColor('#FFFFFF');
const red = HexColor('#FF0000');
const defaultTextButton = HexColor('#EEEEEE');

export const AppColors = {
  primary: HexColor('#054239'),
  primaryDark,
  defaultText: primaryDark,
  primaryLight: HexColor('#1D7669'),
  primaryMiddle: HexColor('#428177'),
  secondary,
  defaultLoading: secondary,
  defaultLoadingPagination: secondary,
  secondaryLight: HexColor('#D5CCBC'),
  black: HexColor('#000000'),
  blackApp: HexColor('#333333'),
  white,
  defaultBackgroundDropdown: white,
  defaultSystemNavigationBar: white,
  offWhite: HexColor('#F6F6F6'),
  red,
  defaultErrorToast: red,
  redApp: HexColor('#F28585'),
  green: HexColor('#42DBA0'),
  tealGreen: HexColor('#2E805A'),
  defaultSuccessToast: HexColor('#3B9A61'),
  yellow: HexColor('#F0C42B'),
  border: HexColor('#EAEAEA'),
  gray: HexColor('#E8E8E8'),
  grayDark: HexColor('#4D4D4D'),
  grayNotEnable: HexColor('#C2C0C0'),
  defaultTextButton,
  defaultCursor: defaultTextButton,
  defaultHighlightShimmer: HexColor('#F5F5F5'),
  defaultBaseShimmer: HexColor('#E0E0E0'),
  defaultBarrier: HexColor('#80000000'),
  backgroundSelect: HexColor('#CFFFF8'),
  shadow: HexColor('#EDEBE0'),
  noteText: HexColor('#d97706'),
  noteBackground: HexColor('#fffbeb'),
  /** Status texts on white: the yellow and red hues, dark enough to read (4.5:1 or more). */
  statusPending: HexColor('#8C6A00'),
  statusAlert: HexColor('#C62828'),
} as const;
