import ar from '@lang/ar.json';
import en from '@lang/en.json';

/** The shipped localization files, bundled as assets, by language code. */
export const localizationFiles: Readonly<Record<string, Readonly<Record<string, unknown>>>> = { ar, en };
