import type en from '@lang/en.json';

/** A key of the localization files; a key that neither file holds fails the type check. */
export type LocalizationKey = keyof typeof en;
