import { act, fireEvent, screen } from '@testing-library/react-native';

import { englishLocale } from '@/config/locale/AppLocale';
import { OwnerFormEnum } from '@/enums/OwnerFormEnum';
import { TypePassportEnum } from '@/enums/TypePassportEnum';
import { PassaportFormParams } from '@/features/main/domain/entities/PassaportFormParams';
import type { PassportSheetRequest } from '@/features/main/presentation/widgets/PassportSheetRequest';
import { showCreatePassportSheet } from '@/features/main/presentation/widgets/showCreatePassportSheet';
import { renderWithOverlays } from '@/testing/renderWithOverlays';

const refused = new PassaportFormParams({
  lastName: '',
  firstName: '',
  fatherName: '',
  motherName: '',
  lastNameEn: '',
  firstNameEn: '',
  fatherNameEn: '',
  motherNameEn: '',
  birthDate: '',
  nationalId: '12345678901',
  appointmentUuid: 'd1',
  passportNumber: '12345678',
  relation: OwnerFormEnum.spouse,
  formType: TypePassportEnum.passport_lost,
});

async function openSheets(overrides: Partial<PassportSheetRequest> = {}) {
  const addForm = jest.fn<boolean, [PassaportFormParams]>(() => true);
  const { navigation } = await renderWithOverlays({ locale: englishLocale });
  act(() =>
    showCreatePassportSheet({
      appointmentUuid: 'd1',
      isOnlyMe: false,
      isEnablePersonal: true,
      isEnableWife: true,
      isEnableSonDaughter: true,
      addForm,
      ...overrides,
    }),
  );
  return { addForm, navigation };
}

const checked = (testID: string) => {
  const { accessibilityState, 'aria-checked': ariaChecked } = screen.getByTestId(testID).props;
  return ariaChecked ?? accessibilityState?.checked;
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`passport-field-${name}`), text);
const value = (name: string) => screen.getByTestId(`passport-field-${name}`).props.value;
const error = (name: string) => screen.queryByTestId(`passport-field-${name}-error`)?.props.children;

describe('the owner and type sheet', () => {
  it.each([
    ['nothing for a booking with companions', {}, [false, false, false], undefined],
    ['the user for an only-me booking', { isOnlyMe: true }, [true, false, false], undefined],
    ['the owner and type of a refused form', { isOnlyMe: true, formParams: refused }, [false, true, false], 'type-passport_lost'],
  ])('starts with %s chosen', async (_name, overrides, owners, chosenType) => {
    await openSheets(overrides);
    expect(['owner-self', 'owner-spouse', 'owner-son'].map(checked)).toEqual(owners);
    if (chosenType) expect(checked(chosenType)).toBe(true);
  });

  it('lets no disabled owner be chosen, and goes on only with an owner and a type', async () => {
    const { navigation } = await openSheets({ isEnablePersonal: false });
    const self = screen.getByTestId('owner-self').props;
    expect(self['aria-disabled'] ?? self.accessibilityState?.disabled).toBe(true);
    expect(checked('owner-self')).toBe(false);
    press('create-passport-confirm');
    expect(screen.getByTestId('create-passport-sheet')).toBeTruthy();
    press('owner-son');
    press('create-passport-confirm');
    expect(screen.queryByTestId('passport-form-sheet')).toBeNull();
    press('type-passport_renewal');
    press('create-passport-confirm');
    expect(screen.queryByTestId('create-passport-sheet')).toBeNull();
    expect(screen.getByTestId('passport-form-sheet')).toBeTruthy();
    expect(navigation.overlays.all).toHaveLength(1);
  });
});

describe('the form sheet', () => {
  async function openForm(owner: OwnerFormEnum, formType: TypePassportEnum, overrides: Partial<PassportSheetRequest> = {}) {
    const opened = await openSheets(overrides);
    press(`owner-${owner}`);
    press(`type-${formType}`);
    press('create-passport-confirm');
    return opened;
  }

  it('asks the user only for the passport number of a renewal: 7 digits are refused, 8 sent, a tenth never typed', async () => {
    const { addForm, navigation } = await openForm(OwnerFormEnum.self, TypePassportEnum.passport_renewal);
    expect(screen.queryByTestId('passport-field-nationalId')).toBeNull();
    expect(screen.queryByTestId('passport-field-firstNameEn')).toBeNull();
    type('passportNumber', '1234567');
    expect(error('passportNumber')).toBeUndefined();
    press('passport-form-confirm');
    expect(error('passportNumber')).toBe('Enter a valid 8- or 9-digit passport number');
    expect(addForm).not.toHaveBeenCalled();
    type('passportNumber', '12345678');
    expect(error('passportNumber')).toBeUndefined();
    type('passportNumber', '1234567890');
    expect(value('passportNumber')).toBe('123456789');
    type('passportNumber', '12345678');
    press('passport-form-confirm');
    expect(addForm).toHaveBeenCalledTimes(1);
    expect(addForm.mock.calls[0][0]).toMatchObject({ passportNumber: '12345678', nationalId: '', appointmentUuid: 'd1', relation: 'self' });
    expect(navigation.overlays.isEmpty).toBe(true);
  });

  it('keeps the sheet and its texts when the screen refuses the form', async () => {
    const { addForm, navigation } = await openForm(OwnerFormEnum.spouse, TypePassportEnum.passport_lost, { formParams: refused });
    addForm.mockReturnValue(false);
    expect(value('nationalId')).toBe('12345678901');
    press('passport-form-confirm');
    expect(addForm).toHaveBeenCalledTimes(1);
    expect(navigation.overlays.all).toHaveLength(1);
    expect(value('passportNumber')).toBe('12345678');
  });

  it('shows a child’s new passport in full, keeps Latin out of the Arabic names, and turns Arabic-Indic digits western', async () => {
    const { addForm } = await openForm(OwnerFormEnum.son, TypePassportEnum.passport_new);
    for (const name of ['nationalId', 'firstName', 'lastName', 'fatherName', 'motherName', 'birthDate', 'firstNameEn', 'motherNameEn']) {
      expect(screen.getByTestId(`passport-field-${name}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('passport-field-passportNumber')).toBeNull();
    type('firstName', 'سامي x');
    expect(value('firstName')).toBe('سامي ');
    expect(error('firstName')).toBe('Only Arabic text is allowed');
    type('firstNameEn', 'Sami سامي');
    expect(value('firstNameEn')).toBe('Sami ');
    type('nationalId', '١٢٣٤٥٦٧٨٩٠١');
    expect(value('nationalId')).toBe('12345678901');
    press('passport-form-confirm');
    expect(addForm).not.toHaveBeenCalled();
    expect(screen.getByTestId('passport-field-birthDate-error').props.children).toBe('The date of birth is required');
  });
});
