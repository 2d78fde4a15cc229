import type { OwnerFormEnum } from '@/enums/OwnerFormEnum';
import type { TypePassportEnum } from '@/enums/TypePassportEnum';
import type { FormPassportDetails } from '@/features/main/domain/entities/FormPassportDetails';

/** A stored passport form as its card shows it; the passport number is not kept. */
export class PassportFormViewModel {
  readonly uuid: string;
  /** The booking id the form took from the ids still waiting. */
  readonly appointmentUuid: string;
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
  readonly relation: OwnerFormEnum;
  readonly formType: TypePassportEnum;

  constructor(details: FormPassportDetails, appointmentUuid: string) {
    this.uuid = details.uuid;
    this.appointmentUuid = appointmentUuid;
    this.lastName = details.lastName;
    this.firstName = details.firstName;
    this.fatherName = details.fatherName;
    this.motherName = details.motherName;
    this.lastNameEn = details.lastNameEn;
    this.firstNameEn = details.firstNameEn;
    this.fatherNameEn = details.fatherNameEn;
    this.motherNameEn = details.motherNameEn;
    this.birthDate = details.birthDate;
    this.nationalId = details.nationalId;
    this.relation = details.relation;
    this.formType = details.formType;
  }
}
