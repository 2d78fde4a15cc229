import type { OwnerFormEnum } from '@/enums/OwnerFormEnum';
import type { TypePassportEnum } from '@/enums/TypePassportEnum';

/** A passport application form to store; the booking and the form type travel in the path. */
export class PassaportFormParams {
  readonly lastName: string;
  readonly firstName: string;
  readonly fatherName: string;
  readonly motherName: string;
  readonly lastNameEn: string;
  readonly firstNameEn: string;
  readonly fatherNameEn: string;
  readonly motherNameEn: string;
  readonly birthDate: string;
  readonly nationalId: string;
  readonly appointmentUuid: string;
  readonly passportNumber: string;
  readonly relation: OwnerFormEnum;
  readonly formType: TypePassportEnum;

  constructor(fields: {
    lastName: string;
    firstName: string;
    fatherName: string;
    motherName: string;
    lastNameEn: string;
    firstNameEn: string;
    fatherNameEn: string;
    motherNameEn: string;
    birthDate: string;
    nationalId: string;
    appointmentUuid: string;
    passportNumber: string;
    relation: OwnerFormEnum;
    formType: TypePassportEnum;
  }) {
    this.lastName = fields.lastName;
    this.firstName = fields.firstName;
    this.fatherName = fields.fatherName;
    this.motherName = fields.motherName;
    this.lastNameEn = fields.lastNameEn;
    this.firstNameEn = fields.firstNameEn;
    this.fatherNameEn = fields.fatherNameEn;
    this.motherNameEn = fields.motherNameEn;
    this.birthDate = fields.birthDate;
    this.nationalId = fields.nationalId;
    this.appointmentUuid = fields.appointmentUuid;
    this.passportNumber = fields.passportNumber;
    this.relation = fields.relation;
    this.formType = fields.formType;
  }

  toJson(): Record<string, unknown> {
    return {
      arabic: {
        last_name: this.lastName,
        first_name: this.firstName,
        father_name: this.fatherName,
        mother_name: this.motherName,
      },
      english: {
        last_name: this.lastNameEn,
        first_name: this.firstNameEn,
        father_name: this.fatherNameEn,
        mother_name: this.motherNameEn,
      },
      birth_date: this.birthDate,
      national_id: this.nationalId,
      passport_number: this.passportNumber,
      relation: this.relation,
    };
  }
}
