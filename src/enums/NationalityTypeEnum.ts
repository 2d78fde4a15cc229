import type { LocalizationKey } from '@/config/locale/LocalizationKey';

/** Member names are the texts exchanged with the service. */
export const NationalityTypeEnum = {
  velmoran: 'velmoran',
  dorvani_velmoran: 'dorvani_velmoran',
  other: 'other',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share one name
export type NationalityTypeEnum = (typeof NationalityTypeEnum)[keyof typeof NationalityTypeEnum];

/** The localization key of a category's label: the member name followed by "_nationality". */
export const nationalityLabelKey = (nationality: NationalityTypeEnum): LocalizationKey =>
  `${nationality}_nationality` as const;
