import type { LocalizationKey } from '@/config/locale/LocalizationKey';

/** Marks a text as a localization key kept for later translation (the key check finds it). */
export function localizationKey<K extends LocalizationKey>(key: K): K {
  return key;
}
