import type { LocalizationKey } from '@/config/locale/LocalizationKey';

/** A choice of a dropdown: an enumeration member (its member name, a localization key) or a record with a `name`. */
export type DropdownItem = LocalizationKey | { readonly name: string };
