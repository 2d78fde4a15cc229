import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { arabicLocale, englishLocale } from '@/config/locale/AppLocale';
import { sl } from '@/core/di/sl';
import { StringValues } from '@/core/utils/StringValues';
import { AppText } from '@/core/widgets/AppText';
import { CustomTextField, type CustomTextFieldProps } from '@/core/widgets/form/CustomTextField';
import { TextEditingController } from '@/core/widgets/form/TextEditingController';
import { renderWithOverlays } from '@/testing/renderWithOverlays';

afterEach(() => sl.reset());

type FieldOptions = Partial<Omit<CustomTextFieldProps, 'controller'>>;

let controller: TextEditingController;

/** A one-field form as the screens build it: errors only after the first refused submit. */
function renderForm(options: FieldOptions = {}, { locale = englishLocale, initialText = '' } = {}) {
  controller = new TextEditingController(initialText);
  function Form() {
    const [showErrors, setShowErrors] = useState(false);
    return (
      <>
        <CustomTextField
          controller={controller}
          hintText="Name"
          errorText="Enter a name"
          errorTest={(text) => showErrors && text.trim() === ''}
          keyboardType="name"
          testID="field"
          {...options}
        />
        <AppText onPress={() => setShowErrors(true)}>Submit</AppText>
      </>
    );
  }
  return renderWithOverlays({ locale, Screen: Form });
}

const input = () => screen.getByTestId('field');
const errorLine = () => screen.queryByTestId('field-error');
/** What the platform reports for a keystroke or paste: the whole new text, the caret after the edit. */
function type(text: string, caret = text.length) {
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: caret, end: caret } } });
}

describe('CustomTextField filtering', () => {
  it.each([
    // [filter, text before, typed (whole new text), kept text, caret after]
    ['arabicOnly', 'سلام', 'سلaام', 'سلام', 2],
    ['arabicOnly', 'سلام', 'سلامx', 'سلام', 4],
    ['arabicOnly', '', 'Ahmed أحمد 7 ١٢!', ' أحمد  ١٢', 9],
    ['englishOnly', 'John', 'Jo3hn', 'John', 2],
    ['englishOnly', '', 'Zoë Smith, 2 أحمد', 'Zo Smith  ', 10],
  ] as const)(
    '%s: %j + edit %j keeps %j with the caret at %i',
    async (filter, before, typed, kept, caret) => {
      await renderForm({ [filter]: true }, { initialText: before });
      fireEvent.changeText(input(), typed);
      expect(controller.text).toBe(kept);
      expect(controller.selection).toEqual({ start: caret, end: caret });
      expect(input().props.value).toBe(kept);
      expect(input().props.selection).toEqual({ start: caret, end: caret });
    },
  );

  it.each([
    ['arabicOnly', arabicLocale, 'اسم', 'اسمb', 'يُسمح بالنص العربي فقط', 'اسمي'],
    ['englishOnly', englishLocale, 'Sam', 'Samب', 'Only English text is allowed', 'Samy'],
  ] as const)(
    '%s shows its warning from the removal until the next edit',
    async (filter, locale, before, typed, warning, next) => {
      await renderForm({ [filter]: true }, { locale, initialText: before });
      type(typed);
      expect(errorLine()).toHaveTextContent(warning);
      // The same refused key again keeps the warning.
      type(typed);
      expect(errorLine()).toHaveTextContent(warning);
      type(next);
      expect(errorLine()).toBeNull();
      expect(controller.text).toBe(next);
    },
  );

  it('lets allowed text through untouched and shows no warning', async () => {
    await renderForm({ arabicOnly: true });
    type('محمد ٣');
    expect(controller.text).toBe('محمد ٣');
    expect(errorLine()).toBeNull();
  });

  it('the filter warning takes the place of the error text', async () => {
    await renderForm({ englishOnly: true });
    fireEvent.press(screen.getByText('Submit'));
    expect(errorLine()).toHaveTextContent('Enter a name');
    type('7');
    expect(controller.text).toBe('');
    expect(errorLine()).toHaveTextContent('Only English text is allowed');
    type('A');
    expect(errorLine()).toBeNull();
  });

  it.each([
    // [typed, kept, caret, warning]: the Arabic filter first, then the English one on what it left.
    ['Sam سام', ' ', 1, 'Only English text is allowed'],
    ['سام', '', 0, 'Only English text is allowed'],
    ['Sam', '', 0, 'Only Arabic text is allowed'],
    ['a b', ' ', 1, 'Only Arabic text is allowed'],
  ])('with both filters, %j keeps %j with the caret at %i and warns %j', async (typed, kept, caret, warning) => {
    await renderForm({ arabicOnly: true, englishOnly: true });
    type(typed);
    expect(controller.text).toBe(kept);
    expect(controller.selection).toEqual({ start: caret, end: caret });
    expect(errorLine()).toHaveTextContent(warning);
  });

  it('a field without a filter keeps every character', async () => {
    await renderForm();
    type('Zoë 7!');
    expect(controller.text).toBe('Zoë 7!');
  });
});

describe('CustomTextField error line', () => {
  it('shows the error text only after the first refused submit, while the text is invalid', async () => {
    await renderForm();
    type('a');
    type('');
    expect(errorLine()).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    expect(errorLine()).toHaveTextContent('Enter a name');
    type('Sara');
    expect(errorLine()).toBeNull();
    type('');
    expect(errorLine()).toHaveTextContent('Enter a name');
  });

  it('follows a text set from code', async () => {
    await renderForm({ errorTest: (text) => !StringValues.isEmailValid(text), keyboardType: 'emailAddress' });
    expect(errorLine()).toHaveTextContent('Enter a name');
    act(() => {
      controller.text = 'user@example.com';
    });
    expect(errorLine()).toBeNull();
    expect(input().props.value).toBe('user@example.com');
  });
});

describe('CustomTextField typing aids', () => {
  it.each([
    ['a name field', { keyboardType: 'name' }, 'words'],
    ['an e-mail field', { keyboardType: 'emailAddress' }, 'none'],
    ['a password field', { keyboardType: 'visiblePassword', password: true, obscureText: true }, 'none'],
    ['a shown password', { keyboardType: 'visiblePassword', password: true, obscureText: false }, 'none'],
  ] as const)('%s: capitalisation %j, never autocorrected', async (_name, options, capitalise) => {
    await renderForm(options);
    expect(input().props.autoCapitalize).toBe(capitalise);
    expect(input().props.autoCorrect).toBe(false);
    expect(input().props.spellCheck).toBe(false);
  });

  it.each([
    [englishLocale, 'text', 'ltr', 'ltr'],
    [arabicLocale, 'text', 'rtl', 'rtl'],
    // A phone number reads left to right; its hint follows the Arabic text.
    [arabicLocale, 'phone', 'ltr', 'rtl'],
    [englishLocale, 'phone', 'ltr', 'ltr'],
  ] as const)('in %j a %s field writes %s, its hint %s', async (locale, keyboardType, typed, hint) => {
    await renderForm({ keyboardType }, { locale });
    expect(input()).toHaveStyle({ writingDirection: hint });
    type('0123');
    expect(input()).toHaveStyle({ writingDirection: typed });
  });

  it.each([
    [
      { maxLines: 5, keyboardAction: 'newline' },
      { multiline: true, numberOfLines: 5, submitBehavior: 'newline' },
    ],
    [{}, { multiline: false }],
  ] as const)('with %j the input is %j', async (options, expected) => {
    await renderForm(options);
    expect(input().props).toMatchObject(expected);
  });
});
