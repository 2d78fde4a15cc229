import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';
import * as dateDialogModule from 'varnel-date-dialog';
import type { DateDialogAnswer, DateDialogOptions } from 'varnel-date-dialog';

import { DateInput } from '@/platform/datePicker/DateInput';
import { DatePickerField } from '@/platform/datePicker/DatePickerField';

const initial = new Date(2008, 11, 31, 15, 30);
const first = new Date(1827, 0, 25, 15, 30);
const words = { ar: { confirm: 'حسناً', cancel: 'إلغاء' }, en: { confirm: 'OK', cancel: 'Cancel' } } as const;

function field(locale: 'ar' | 'en', onPicked: (date: Date) => void = jest.fn()) {
  return (
    <DatePickerField
      testID="birth"
      label="date"
      confirmLabel={words[locale].confirm}
      cancelLabel={words[locale].cancel}
      initial={initial}
      first={first}
      last={initial}
      locale={locale}
      onPicked={onPicked}
    >
      <View />
    </DatePickerField>
  );
}

/** The build's module, answering each opening with the next answer given. */
function nativeDialog(...answers: (DateDialogAnswer | Error)[]) {
  const open = jest.fn((_options: DateDialogOptions) => {
    const next = answers.shift() ?? { action: 'dismissed' };
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  jest.replaceProperty(dateDialogModule, 'VarnelDateDialog', { open });
  return open;
}

const settle = () => act(async () => {});

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => jest.restoreAllMocks());

describe("Android's date dialog in the app's language", () => {
  it.each(['ar', 'en'] as const)('hands the language "%s", the bounds and the buttons to the build\'s dialog', async (locale) => {
    const open = nativeDialog();
    const library = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    render(field(locale));
    fireEvent.press(screen.getByTestId('birth'));
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toEqual({
      languageTag: locale,
      value: '2008-12-31',
      first: '1827-01-25',
      last: '2008-12-31',
      confirmLabel: words[locale].confirm,
      cancelLabel: words[locale].cancel,
      buttonColor: '#FF054239',
    });
    expect(library).not.toHaveBeenCalled();
  });

  it('opens in the language the app has switched to since the last opening', async () => {
    const open = nativeDialog();
    const view = render(field('ar'));
    fireEvent.press(screen.getByTestId('birth'));
    await settle();
    view.rerender(field('en'));
    fireEvent.press(screen.getByTestId('birth'));
    await settle();
    expect(open.mock.calls.map(([options]) => options.languageTag)).toEqual(['ar', 'en']);
  });

  it.each([
    ['a picked day is handed over at its midnight', { action: 'set', day: '1990-05-17' } as const, [new Date(1990, 4, 17)]],
    ['a dismissed dialog hands over nothing', { action: 'dismissed' } as const, undefined],
  ])('%s', async (_case, answer, picked) => {
    nativeDialog(answer);
    const onPicked = jest.fn();
    render(field('ar', onPicked));
    fireEvent.press(screen.getByTestId('birth'));
    await settle();
    if (picked) expect(onPicked.mock.calls).toEqual([picked]);
    else expect(onPicked).not.toHaveBeenCalled();
  });

  it("the passport form's date field takes the day in the app's language", async () => {
    const open = nativeDialog({ action: 'set', day: '1990-05-17' });
    const onChange = jest.fn();
    render(
      <DateInput
        testID="passport-birth"
        value=""
        onChange={onChange}
        firstDate={first}
        lastDate={initial}
        placeholder="birth"
        placeholderColor="#000000"
        languageCode="ar"
        textStyle={{}}
      />,
    );
    fireEvent.press(screen.getByTestId('passport-birth'));
    await settle();
    expect(open.mock.calls[0][0]).toMatchObject({ languageTag: 'ar', value: '2008-12-31', first: '1827-01-25', last: '2008-12-31' });
    expect(onChange).toHaveBeenCalledWith('1990-05-17');
  });
});

describe("without the build's module", () => {
  it("the library's dialog opens where the build has no module (Expo Go, tests)", () => {
    expect(dateDialogModule.VarnelDateDialog).toBeNull();
    const library = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    render(field('ar'));
    fireEvent.press(screen.getByTestId('birth'));
    expect(library).toHaveBeenCalledTimes(1);
  });

  it("the library's dialog opens when the build's dialog cannot", async () => {
    nativeDialog(new Error('The current activity is no longer available'));
    const library = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    render(field('en'));
    fireEvent.press(screen.getByTestId('birth'));
    await settle();
    expect(library).toHaveBeenCalledTimes(1);
    expect(library.mock.calls[0][0]).toMatchObject({ value: initial, minimumDate: first, maximumDate: initial });
  });
});
