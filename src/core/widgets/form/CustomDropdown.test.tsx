import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { arabicLocale, englishLocale } from '@/config/locale/AppLocale';
import { sl } from '@/core/di/sl';
import { CustomDropdown, type CustomDropdownProps } from '@/core/widgets/form/CustomDropdown';
import type { DropdownItem } from '@/core/widgets/form/DropdownItem';
import { IosArrowDownIcon } from '@/core/widgets/icons/IosArrowDownIcon';
import { AttendanceTypeEnum } from '@/enums/AttendanceTypeEnum';
import { renderWithOverlays } from '@/testing/renderWithOverlays';

afterEach(() => sl.reset());

interface Country {
  readonly name: string;
  readonly code: string;
}
const countries: Country[] = [
  { name: 'Saudi Arabia', code: 'sa' },
  { name: 'United Arab Emirates', code: 'ae' },
  { name: 'Egypt', code: 'eg' },
];

type Options<T extends DropdownItem> = Partial<
  Omit<CustomDropdownProps<T>, 'value' | 'onValueChange' | 'items'>
> & {
  items: readonly T[];
  initial?: T | null;
};

let changes: string[];

/** A dropdown whose selection lives in its screen's state, as the screens hold it. */
async function renderDropdown<T extends DropdownItem>(
  { items, initial = null, ...options }: Options<T>,
  locale = englishLocale,
) {
  changes = [];
  function Screen() {
    const [value, setValue] = useState<T | null>(initial);
    return (
      <CustomDropdown<T>
        value={value}
        onValueChange={(item) => {
          changes.push(`stored ${typeof item === 'string' ? item : item.name}`);
          setValue(item);
        }}
        items={items}
        icon={IosArrowDownIcon}
        hintText="Choose"
        searchable={false}
        storesOwnChoice
        onChanged={(item) => changes.push(`changed ${typeof item === 'string' ? item : item.name}`)}
        testID="dropdown"
        {...options}
      />
    );
  }
  return renderWithOverlays({ locale, Screen });
}

type Measurable = {
  measureInWindow: jest.Mock<void, [(x: number, y: number, w: number, h: number) => void]>;
};

/** Opens the menu; the test renderer never measures, so the control answers a fixed frame. */
function open() {
  const control = screen.getByTestId('dropdown');
  let node: typeof control | null = control;
  while (node && typeof (node.instance as Measurable | null)?.measureInWindow !== 'function')
    node = node.parent;
  (node!.instance as Measurable).measureInWindow.mockImplementation((answer) => answer(16, 200, 343, 48));
  fireEvent.press(control);
}
const menu = () => screen.queryByTestId('dropdown-menu');
const shownLabels = () =>
  within(screen.getByTestId('dropdown-menu'))
    .getAllByRole('menuitem')
    .map((item) => within(item).getByText(/.+/).props.children as string);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('dropdown-search'), text);

describe('CustomDropdown', () => {
  it.each([
    [englishLocale, ['Only me', 'Me with companions', 'Companions only']],
    [arabicLocale, ['أنا فقط', 'أنا مع مرافقين', 'المرافقون فقط']],
  ])(
    'over enumeration members shows their translated names in %j, without a search box',
    async (locale, labels) => {
      await renderDropdown({ items: Object.values(AttendanceTypeEnum) }, locale);
      open();
      expect(shownLabels()).toEqual(labels);
      expect(screen.queryByTestId('dropdown-search')).toBeNull();
    },
  );

  it.each([
    [englishLocale, 'No options available', false],
    [arabicLocale, 'لا توجد خيارات متاحة', true],
  ])('with no options its menu says so (%j), searchable or not', async (locale, text, searchable) => {
    await renderDropdown<Country>({ items: [], searchable }, locale);
    open();
    expect(within(screen.getByTestId('dropdown-menu')).getByTestId('dropdown-empty')).toHaveTextContent(text);
  });

  it('a search that finds nothing is not told as a picker without options', async () => {
    await renderDropdown({ items: countries, searchable: true });
    open();
    search('france');
    expect(screen.queryByTestId('dropdown-empty')).toBeNull();
  });

  it('shows the hint until a choice, then the chosen label; stores the choice before the change action', async () => {
    await renderDropdown({ items: Object.values(AttendanceTypeEnum) });
    expect(screen.getByTestId('dropdown')).toHaveTextContent('Choose');
    open();
    fireEvent.press(screen.getByText('Me with companions'));
    expect(menu()).toBeNull();
    expect(screen.getByTestId('dropdown')).toHaveTextContent('Me with companions');
    expect(changes).toEqual(['stored me_with_companions', 'changed me_with_companions']);
  });

  it('choosing the current selection again does nothing', async () => {
    await renderDropdown({ items: countries, initial: countries[2] });
    open();
    fireEvent.press(within(screen.getByTestId('dropdown-menu')).getByText('Egypt'));
    expect(changes).toEqual([]);
    expect(menu()).toBeNull();
  });

  it('without storing its own choice only runs the change action', async () => {
    await renderDropdown({ items: countries, storesOwnChoice: false });
    open();
    fireEvent.press(screen.getByText('Egypt'));
    expect(changes).toEqual(['changed Egypt']);
    expect(screen.getByTestId('dropdown')).toHaveTextContent('Choose');
  });

  it.each([
    ['arab', ['Saudi Arabia', 'United Arab Emirates']],
    ['ARAB', ['Saudi Arabia', 'United Arab Emirates']],
    ['gyp', ['Egypt']],
    [' emirates', ['United Arab Emirates']],
    ['france', []],
    ['', ['Saudi Arabia', 'United Arab Emirates', 'Egypt']],
  ])(
    'a searchable dropdown over records finds %j in any part of a name, whatever its case',
    async (text, names) => {
      await renderDropdown({ items: countries, searchable: true });
      open();
      expect(screen.getByTestId('dropdown-search').props.placeholder).toBe('Search');
      search(text);
      if (names.length === 0)
        expect(within(screen.getByTestId('dropdown-menu')).queryAllByRole('menuitem')).toEqual([]);
      else expect(shownLabels()).toEqual(names);
    },
  );

  it.each([
    [
      'closing it',
      () => fireEvent.press(screen.getByTestId('dropdown-barrier', { includeHiddenElements: true })),
    ],
    ['choosing an item', () => fireEvent.press(screen.getByText('United Arab Emirates'))],
  ])('the search text is cleared by %s', async (_how, close) => {
    await renderDropdown({ items: countries, searchable: true });
    open();
    search('united');
    close();
    expect(menu()).toBeNull();
    open();
    expect(screen.getByTestId('dropdown-search').props.value).toBe('');
    expect(shownLabels()).toHaveLength(3);
  });

  it('shows the error line while its test, given the selection, answers true', async () => {
    const tested: unknown[] = [];
    await renderDropdown({
      items: countries,
      errorText: 'Choose a country',
      errorTest: (selection) => {
        tested.push(selection ?? null);
        return !selection;
      },
    });
    expect(screen.getByTestId('dropdown-error')).toHaveTextContent('Choose a country');
    expect(tested[0]).toBeNull();
    open();
    fireEvent.press(screen.getByText('Egypt'));
    expect(screen.queryByTestId('dropdown-error')).toBeNull();
    expect(tested.at(-1)).toBe(countries[2]);
  });

  it('shows no error line without an error text, whatever the test says', async () => {
    await renderDropdown({ items: countries, errorTest: () => true });
    expect(screen.queryByTestId('dropdown-error')).toBeNull();
  });
});
