import type { OwnerFormEnum } from '@/enums/OwnerFormEnum';
import type { TypePassportEnum } from '@/enums/TypePassportEnum';

/** A stored passport application form. */
export interface FormPassportDetails {
  readonly uuid: string;
  readonly birthDate: string;
  readonly passportNumber: string;
  readonly nationalId: string;
  readonly lastName: string;
  readonly firstName: string;
  readonly fatherName: string;
  readonly motherName: string;
  readonly lastNameEn: string;
  readonly firstNameEn: string;
  readonly fatherNameEn: string;
  readonly motherNameEn: string;
  readonly relation: OwnerFormEnum;
  readonly formType: TypePassportEnum;
}
