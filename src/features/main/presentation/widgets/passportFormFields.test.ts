import { OwnerFormEnum } from '@/enums/OwnerFormEnum';
import { TypePassportEnum } from '@/enums/TypePassportEnum';
import { passportFormFields, type PassportFieldName, type PassportFieldTexts } from '@/features/main/presentation/widgets/passportFormFields';

const { self, spouse, son } = OwnerFormEnum;
const { passport_new, passport_renewal, passport_lost, passport_damaged } = TypePassportEnum;

const everything: PassportFieldTexts = {
  nationalId: '12345678901',
  passportNumber: '123456789',
  firstName: 'عمر',
  lastName: 'حسن',
  fatherName: 'خالد',
  motherName: 'منى',
  birthDate: '1990-01-01',
  firstNameEn: 'Omar',
  lastNameEn: 'Hassan',
  fatherNameEn: 'Khaled',
  motherNameEn: 'Mona',
};

const arabic: PassportFieldName[] = ['firstName', 'lastName', 'fatherName', 'motherName'];
const english: PassportFieldName[] = ['firstNameEn', 'lastNameEn', 'fatherNameEn', 'motherNameEn'];

describe('the fields of each owner and request type', () => {
  it.each([
    [self, passport_new, [], english],
    [self, passport_renewal, ['passportNumber'], []],
    [self, passport_damaged, ['passportNumber'], []],
    [spouse, passport_new, ['nationalId', ...arabic, 'birthDate'], english],
    [spouse, passport_lost, ['nationalId', 'passportNumber'], []],
    [son, passport_new, ['nationalId', ...arabic, 'birthDate'], english],
    [son, passport_renewal, ['nationalId', 'passportNumber'], []],
  ])('%s with %s shows and requires %j then %j', (relation, formType, information, englishNames) => {
    expect(passportFormFields.sections(relation, formType)).toEqual({ information, english: englishNames });
    const shown = [...information, ...englishNames];
    // Every shown field must be valid, and none else: emptying a shown one blocks, a hidden one does not.
    expect(passportFormFields.invalid(relation, formType, everything)).toEqual([]);
    const empty = Object.fromEntries(Object.keys(everything).map((k) => [k, ''])) as unknown as PassportFieldTexts;
    expect(passportFormFields.invalid(relation, formType, empty)).toEqual(shown);
  });

  it.each<[PassportFieldName, 'digits' | 'arabic' | 'english' | 'date', string | undefined, string]>([
    ['nationalId', 'digits', '00000000000', 'assets/vectors/identity.svg'],
    ['passportNumber', 'digits', '000000000', 'assets/vectors/passport_travel.svg'],
    ['firstName', 'arabic', undefined, 'assets/vectors/user.svg'],
    ['fatherName', 'arabic', undefined, 'assets/vectors/account_man.svg'],
    ['motherNameEn', 'english', undefined, 'assets/vectors/account_woman.svg'],
    ['birthDate', 'date', undefined, 'assets/vectors/calendar.svg'],
  ])('%s takes %s input with mask %s and the picture %s', (name, input, mask, picture) => {
    const spec = passportFormFields.specs[name];
    expect([spec.input, spec.mask, spec.picture]).toEqual([input, mask, picture]);
  });

  it.each<[PassportFieldName, string, boolean]>([
    ['nationalId', '1234567890', false],
    ['nationalId', '12345678901', true],
    ['passportNumber', '1234567', false],
    ['passportNumber', '12345678', true],
    ['passportNumber', '123456789', true],
    ['firstName', '', false],
    ['firstName', '   ', false],
    ['firstNameEn', 'Omar', true],
    ['birthDate', '', false],
  ])('%s is valid for %j: %s', (name, text, valid) => {
    expect(passportFormFields.specs[name].isValid(text)).toBe(valid);
  });

  it('keys the errors and hints as the sheet shows them', () => {
    expect(passportFormFields.specs.fatherNameEn).toMatchObject({ hint: 'fathers_name', errorKey: 'father_en_name_is_required' });
    expect(passportFormFields.specs.motherName).toMatchObject({ hint: 'mothers_name', errorKey: 'mothers_name_is_required' });
  });
});

describe('the birth-date bounds', () => {
  const openedAt = new Date(2026, 11, 26, 15, 30);
  const daysBefore = (date: Date) => Math.round((openedAt.getTime() - date.getTime()) / 86_400_000);

  it.each([
    [son, 5109, 0],
    [spouse, 73000, 5110],
    [self, 73000, 5110],
  ])('%s: from %i days ago up to %i days ago', (relation, first, last) => {
    const { firstDate, lastDate } = passportFormFields.birthDateBounds(relation, openedAt);
    expect(daysBefore(firstDate)).toBe(first);
    expect(daysBefore(lastDate)).toBe(last);
  });
});

describe('the form sent', () => {
  const stale: PassportFieldTexts = { ...everything, nationalId: '99999999999', firstName: 'قديم' };

  it('carries only the fields shown; the others go empty, whatever was typed or prefilled', () => {
    const params = passportFormFields.params(stale, { appointmentUuid: 'a1', relation: self, formType: passport_new });
    expect(params).toMatchObject({
      nationalId: '',
      passportNumber: '',
      firstName: '',
      birthDate: '',
      firstNameEn: 'Omar',
      motherNameEn: 'Mona',
      appointmentUuid: 'a1',
      relation: self,
      formType: passport_new,
    });
  });

  it.each([
    [
      'self renewal',
      self,
      passport_renewal,
      {
        arabic: { last_name: '', first_name: '', father_name: '', mother_name: '' },
        english: { last_name: '', first_name: '', father_name: '', mother_name: '' },
        birth_date: '',
        national_id: '',
        passport_number: '123456789',
        relation: 'self',
      },
    ],
    [
      'a spouse’s lost passport',
      spouse,
      passport_lost,
      {
        arabic: { last_name: '', first_name: '', father_name: '', mother_name: '' },
        english: { last_name: '', first_name: '', father_name: '', mother_name: '' },
        birth_date: '',
        national_id: '12345678901',
        passport_number: '123456789',
        relation: 'spouse',
      },
    ],
    [
      'a son’s new passport',
      son,
      passport_new,
      {
        arabic: { last_name: 'حسن', first_name: 'عمر', father_name: 'خالد', mother_name: 'منى' },
        english: { last_name: 'Hassan', first_name: 'Omar', father_name: 'Khaled', mother_name: 'Mona' },
        birth_date: '1990-01-01',
        national_id: '12345678901',
        passport_number: '',
        relation: 'son',
      },
    ],
  ])('writes the body of %s with its keys in order, without the booking or the type', (_name, relation, formType, body) => {
    const json = passportFormFields.params(everything, { appointmentUuid: 'a1', relation, formType }).toJson();
    // toEqual ignores key order; the JSON text does not.
    expect(JSON.stringify(json)).toBe(JSON.stringify(body));
  });

  it('starts from the texts of a refused form, else from nothing', () => {
    expect(passportFormFields.initialTexts()).toEqual(Object.fromEntries(Object.keys(everything).map((k) => [k, ''])));
    expect(passportFormFields.initialTexts(everything)).toEqual(everything);
  });
});
