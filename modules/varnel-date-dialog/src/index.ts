import { requireOptionalNativeModule } from 'expo-modules-core';

export interface DateDialogOptions {
  /** The app's language ("ar" or "en"); the dialog's month and day names follow it. */
  languageTag: string;
  /** Days as "yyyy-MM-dd". */
  value: string;
  first: string;
  last: string;
  confirmLabel?: string;
  cancelLabel?: string;
  /** Android's "#AARRGGBB". */
  buttonColor?: string;
}

export type DateDialogAnswer = { action: 'set'; day: string } | { action: 'dismissed' };

interface VarnelDateDialogNative {
  open(options: DateDialogOptions): Promise<DateDialogAnswer>;
}

/** Android's date dialog in the app's language; null where the build has none (Expo Go, iOS, web, tests). */
export const VarnelDateDialog = requireOptionalNativeModule<VarnelDateDialogNative>('VarnelDateDialog');
