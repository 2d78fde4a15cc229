import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { DatePickerField } from '@/platform/datePicker/DatePickerField';

const initial = new Date(2008, 11, 31);
const first = new Date(1827, 0, 25);

function field(onPicked: (date: Date) => void, words: { confirm: string; cancel: string }) {
  render(
    <DatePickerField
      testID="birth"
      label="date"
      confirmLabel={words.confirm}
      cancelLabel={words.cancel}
      initial={initial}
      first={first}
      last={initial}
      locale="ar"
      onPicked={onPicked}
    >
      <View />
    </DatePickerField>,
  );
}

const languages = [
  ['Arabic', { confirm: 'حسناً', cancel: 'إلغاء' }],
  ['English', { confirm: 'OK', cancel: 'Cancel' }],
] as const;

afterEach(() => jest.restoreAllMocks());

describe('the date picker on Android', () => {
  it.each(languages)('opens the dialog with the buttons in %s and the primary colour', (_language, words) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    field(jest.fn(), words);
    fireEvent.press(screen.getByTestId('birth'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatchObject({
      value: initial,
      minimumDate: first,
      maximumDate: initial,
      positiveButton: { label: words.confirm, textColor: AppColors.primary },
      negativeButton: { label: words.cancel, textColor: AppColors.primary },
    });
  });
});

describe('the date sheet on iOS', () => {
  it.each(languages)('confirms with the %s word and hands over the date on show', (_language, words) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onPicked = jest.fn();
    field(onPicked, words);
    fireEvent.press(screen.getByTestId('birth'));
    fireEvent.press(screen.getByText(words.confirm));
    expect(onPicked).toHaveBeenCalledWith(initial);
  });
});
