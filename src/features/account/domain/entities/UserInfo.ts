/**
 * Names the constructor's input, so that callers pass eight values of the same type by name and
 * cannot swap two by position.
 */
export interface UserInfoFields {
  email: string;
  phone: string;
  lastName: string;
  firstName: string;
  fatherName: string;
  motherName: string;
  dateOfBirth: string;
  nationalIdNumber: string;
}

/** The signed-in user's own data; every field is a text, empty when the service gave none. */
export class UserInfo {
  readonly email: string;
  readonly phone: string;
  readonly lastName: string;
  readonly firstName: string;
  readonly fatherName: string;
  readonly motherName: string;
  /**
   * Kept as the text received, such as `1992-09-30`, and not parsed into a date.
   */
  readonly dateOfBirth: string;
  readonly nationalIdNumber: string;

  /**
   * Copies the fields unchanged; replacing missing values with empty texts is done earlier, in
   * `UserInfoModel`.
   */
  constructor(fields: UserInfoFields) {
    this.email = fields.email;
    this.phone = fields.phone;
    this.lastName = fields.lastName;
    this.firstName = fields.firstName;
    this.fatherName = fields.fatherName;
    this.motherName = fields.motherName;
    this.dateOfBirth = fields.dateOfBirth;
    this.nationalIdNumber = fields.nationalIdNumber;
  }
}
