import type { LocalizationKey } from '@/config/locale/LocalizationKey';
import { OwnerFormEnum } from '@/enums/OwnerFormEnum';
import { TypePassportEnum } from '@/enums/TypePassportEnum';
import { PassaportFormParams } from '@/features/main/domain/entities/PassaportFormParams';

export type PassportFieldName =
  | 'nationalId'
  | 'passportNumber'
  | 'firstName'
  | 'lastName'
  | 'fatherName'
  | 'motherName'
  | 'birthDate'
  | 'firstNameEn'
  | 'lastNameEn'
  | 'fatherNameEn'
  | 'motherNameEn';

export type PassportFieldInput = 'digits' | 'arabic' | 'english' | 'date';

export interface PassportFieldSpec {
  readonly hint: LocalizationKey;
  readonly errorKey: LocalizationKey;
  readonly picture: string;
  readonly input: PassportFieldInput;
  /** Digit fields only: the mask that keeps their length. */
  readonly mask?: string;
  readonly isValid: (text: string) => boolean;
}

export type PassportFieldTexts = Readonly<Record<PassportFieldName, string>>;

const filled = (text: string) => text.trim() !== '';
const user = 'assets/vectors/user.svg';
const man = 'assets/vectors/account_man.svg';
const woman = 'assets/vectors/account_woman.svg';

const specs: Readonly<Record<PassportFieldName, PassportFieldSpec>> = {
  nationalId: {
    hint: 'national_number',
    errorKey: 'national_number_is_required',
    picture: 'assets/vectors/identity.svg',
    input: 'digits',
    mask: '00000000000',
    isValid: (text) => text.length === 11,
  },
  passportNumber: {
    hint: 'passport_number',
    errorKey: 'passport_number_is_required',
    picture: 'assets/vectors/passport_travel.svg',
    input: 'digits',
    mask: '000000000',
    isValid: (text) => text.length === 8 || text.length === 9,
  },
  firstName: { hint: 'first_name', errorKey: 'first_name_is_required', picture: user, input: 'arabic', isValid: filled },
  lastName: { hint: 'last_name', errorKey: 'last_name_is_required', picture: user, input: 'arabic', isValid: filled },
  fatherName: { hint: 'fathers_name', errorKey: 'father_name_is_required', picture: man, input: 'arabic', isValid: filled },
  motherName: { hint: 'mothers_name', errorKey: 'mothers_name_is_required', picture: woman, input: 'arabic', isValid: filled },
  birthDate: {
    hint: 'date_of_birth',
    errorKey: 'date_of_birth_is_required',
    picture: 'assets/vectors/calendar.svg',
    input: 'date',
    isValid: filled,
  },
  firstNameEn: { hint: 'first_name', errorKey: 'first_name_en_is_required', picture: user, input: 'english', isValid: filled },
  lastNameEn: { hint: 'last_name', errorKey: 'last_name_en_is_required', picture: user, input: 'english', isValid: filled },
  fatherNameEn: { hint: 'fathers_name', errorKey: 'father_en_name_is_required', picture: man, input: 'english', isValid: filled },
  motherNameEn: { hint: 'mothers_name', errorKey: 'mothers_en_name_is_required', picture: woman, input: 'english', isValid: filled },
};

const DAY_MS = 86_400_000;
const ARABIC_NAMES: readonly PassportFieldName[] = ['firstName', 'lastName', 'fatherName', 'motherName'];
const ENGLISH_NAMES: readonly PassportFieldName[] = ['firstNameEn', 'lastNameEn', 'fatherNameEn', 'motherNameEn'];
const FIELD_NAMES = Object.keys(specs) as PassportFieldName[];

/** What the form sheet shows and checks for each owner and request type. */
export const passportFormFields = {
  specs,

  /**
   * The fields shown, in order, in the sheet's two sections: the information section and the
   * English names (either may be empty). Exactly these must be valid to send the form.
   */
  sections(relation: OwnerFormEnum, formType: TypePassportEnum): { information: PassportFieldName[]; english: PassportFieldName[] } {
    const isSelf = relation === OwnerFormEnum.self;
    const isNew = formType === TypePassportEnum.passport_new;
    const information: PassportFieldName[] = [];
    if (!isSelf) information.push('nationalId');
    if (!isNew) information.push('passportNumber');
    if (!isSelf && isNew) information.push(...ARABIC_NAMES, 'birthDate');
    return { information, english: isNew ? [...ENGLISH_NAMES] : [] };
  },

  shown(relation: OwnerFormEnum, formType: TypePassportEnum): PassportFieldName[] {
    const { information, english } = passportFormFields.sections(relation, formType);
    return [...information, ...english];
  },

  /** The fields shown for this owner and type that are not valid yet. */
  invalid(relation: OwnerFormEnum, formType: TypePassportEnum, texts: PassportFieldTexts): PassportFieldName[] {
    return passportFormFields.shown(relation, formType).filter((name) => !specs[name].isValid(texts[name]));
  },

  /** The birth date's bounds: a child is under 14 years (5110 days), anyone else older, up to 200 years. */
  birthDateBounds(relation: OwnerFormEnum, openedAt: Date): { firstDate: Date; lastDate: Date } {
    const daysAgo = (days: number) => new Date(openedAt.getTime() - days * DAY_MS);
    return relation === OwnerFormEnum.son
      ? { firstDate: daysAgo(5109), lastDate: openedAt }
      : { firstDate: daysAgo(73000), lastDate: daysAgo(5110) };
  },

  /** The texts to start from: those of a refused form, else empty. */
  initialTexts(formParams?: Partial<PassportFieldTexts>): PassportFieldTexts {
    return Object.fromEntries(FIELD_NAMES.map((name) => [name, formParams?.[name] ?? ''])) as Record<PassportFieldName, string>;
  },

  /**
   * The form to send. Fields not shown for this owner and type go empty, so a text typed under
   * an earlier choice (or kept from a refused form) never travels with it.
   */
  params(
    texts: PassportFieldTexts,
    form: { appointmentUuid: string; relation: OwnerFormEnum; formType: TypePassportEnum },
  ): PassaportFormParams {
    const shown = new Set(passportFormFields.shown(form.relation, form.formType));
    const text = (name: PassportFieldName) => (shown.has(name) ? texts[name] : '');
    return new PassaportFormParams({
      lastName: text('lastName'),
      firstName: text('firstName'),
      fatherName: text('fatherName'),
      motherName: text('motherName'),
      lastNameEn: text('lastNameEn'),
      firstNameEn: text('firstNameEn'),
      fatherNameEn: text('fatherNameEn'),
      motherNameEn: text('motherNameEn'),
      birthDate: text('birthDate'),
      nationalId: text('nationalId'),
      appointmentUuid: form.appointmentUuid,
      passportNumber: text('passportNumber'),
      relation: form.relation,
      formType: form.formType,
    });
  },
};
