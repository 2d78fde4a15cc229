import { asObject, ShapeError, type JsonObject } from '@/core/utils/json';
import { UserInfo } from '@/features/account/domain/entities/UserInfo';

/** A text, or the empty text when missing or null; any other shape is not a profile. */
function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new ShapeError(`${key} is not a text`);
}

/** The profile answer's `data` object. */
export const UserInfoModel = {
  fromJson(data: unknown): UserInfo {
    const json = asObject(data, 'data');
    return new UserInfo({
      email: text(json, 'email'),
      phone: text(json, 'phone'),
      lastName: text(json, 'last_name'),
      firstName: text(json, 'first_name'),
      fatherName: text(json, 'father_name'),
      motherName: text(json, 'mother_name'),
      dateOfBirth: text(json, 'date_of_birth'),
      nationalIdNumber: text(json, 'national_id_number'),
    });
  },
};
