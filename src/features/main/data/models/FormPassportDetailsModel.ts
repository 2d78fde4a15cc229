import { asObject, readOptionalObject, readString } from '@/core/utils/json';
import { ConvertStringToEnumValues } from '@/enums/ConvertStringToEnumValues';
import type { FormPassportDetails } from '@/features/main/domain/entities/FormPassportDetails';

export const FormPassportDetailsModel = {
  fromJson(value: unknown): FormPassportDetails {
    const json = asObject(value, 'passport form');
    // A missing name group gives four empty names.
    const arabic = readOptionalObject(json, 'arabic') ?? {};
    const english = readOptionalObject(json, 'english') ?? {};
    return {
      uuid: readString(json, 'uuid'),
      birthDate: readString(json, 'birth_date'),
      passportNumber: readString(json, 'passport_number'),
      nationalId: readString(json, 'national_id'),
      lastName: readString(arabic, 'last_name'),
      firstName: readString(arabic, 'first_name'),
      fatherName: readString(arabic, 'father_name'),
      motherName: readString(arabic, 'mother_name'),
      lastNameEn: readString(english, 'last_name'),
      firstNameEn: readString(english, 'first_name'),
      fatherNameEn: readString(english, 'father_name'),
      motherNameEn: readString(english, 'mother_name'),
      relation: ConvertStringToEnumValues.toOwnerFormEnum(readString(json, 'relation')),
      formType: ConvertStringToEnumValues.toTypePassportEnum(readString(json, 'form_type')),
    };
  },
};
