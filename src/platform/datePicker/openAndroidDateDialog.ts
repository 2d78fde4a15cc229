import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { parseISO } from 'date-fns/parseISO';
import { VarnelDateDialog } from 'varnel-date-dialog';

import { AppColors } from '@/config/themes/AppColors';
import { DateTimeValues } from '@/core/utils/DateTimeValues';

export interface AndroidDateDialogRequest {
  value: Date;
  first: Date;
  last: Date;
  /** The app's language, which the dialog's month and day names follow. */
  languageCode: string;
  /** The app's own words for the buttons; without them the platform's, in the app's language. */
  buttons?: { confirm: string; cancel: string };
  /** A picked day, at its midnight; a dismissed dialog calls nothing. */
  onPicked: (date: Date) => void;
}

// "#RRGGBBAA" (the app's colours) as Android's "#AARRGGBB".
const androidColor = (color: string) => `#${color.slice(7, 9)}${color.slice(1, 7)}`;

/**
 * Android's date dialog. The library's dialog takes the device's language whatever the app's, so
 * the build's own module opens it; where there is none (Expo Go) the library's dialog opens.
 */
export function openAndroidDateDialog({ value, first, last, languageCode, buttons, onPicked }: AndroidDateDialogRequest): void {
  const openLibraryDialog = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate: first,
      maximumDate: last,
      // The calendar's colours come from the build's picker theme (app.config.ts).
      ...(buttons
        ? {
            positiveButton: { label: buttons.confirm, textColor: AppColors.primary },
            negativeButton: { label: buttons.cancel, textColor: AppColors.primary },
          }
        : {}),
      onValueChange: (_event, date) => onPicked(date),
    });
  if (!VarnelDateDialog) {
    openLibraryDialog();
    return;
  }
  VarnelDateDialog.open({
    languageTag: languageCode,
    value: DateTimeValues.dateFormat(value),
    first: DateTimeValues.dateFormat(first),
    last: DateTimeValues.dateFormat(last),
    confirmLabel: buttons?.confirm,
    cancelLabel: buttons?.cancel,
    buttonColor: androidColor(AppColors.primary),
  }).then(
    (answer) => {
      if (answer.action === 'set') onPicked(parseISO(answer.day));
    },
    // No dialog of ours (no activity for a moment): the user can still pick a day.
    openLibraryDialog,
  );
}
