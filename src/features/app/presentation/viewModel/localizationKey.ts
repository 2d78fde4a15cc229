/** Marks a text as a localization key kept for later translation (the key check finds it). */
export function localizationKey<K extends string>(key: K): K {
  return key;
}
