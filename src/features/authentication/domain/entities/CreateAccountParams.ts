/*
 * Holds the input of a registration, first as loose fields and then as a read-only object in which
 * every text is defined. The constructor replaces optional texts that were left out with '', the
 * value the body builder tests to decide whether a key such as `otp_token` is sent.
 */
import type { TypeChannelEnum } from '@/enums/TypeChannelEnum';

export interface CreateAccountFields {
  phone?: string;
  email?: string;
  googleToken?: string;
  isoCode: string;
  otpToken?: string;
  password: string;
  lastName: string;
  firstName: string;
  fatherName: string;
  motherName: string;
  /** "yyyy-MM-dd". */
  dateOfBirth: string;
  nationalIdNumber?: string;
  /** A nationality member name. */
  nationalitySpecial: string;
  /**
   * Required even with a Google token, as the body sends the channel in any case.
   */
  channel: TypeChannelEnum;
}

/** A registration; texts that do not apply are empty. */
export class CreateAccountParams {
  readonly phone: string;
  readonly email: string;
  readonly googleToken: string;
  readonly isoCode: string;
  readonly otpToken: string;
  readonly password: string;
  readonly lastName: string;
  readonly firstName: string;
  readonly fatherName: string;
  readonly motherName: string;
  readonly dateOfBirth: string;
  readonly nationalIdNumber: string;
  readonly nationalitySpecial: string;
  readonly channel: TypeChannelEnum;

  constructor(fields: CreateAccountFields) {
    // `??` replaces only undefined and null. No value is checked or trimmed, so a text of blanks
    // stays and counts as given.
    this.phone = fields.phone ?? '';
    this.email = fields.email ?? '';
    this.googleToken = fields.googleToken ?? '';
    this.isoCode = fields.isoCode;
    this.otpToken = fields.otpToken ?? '';
    this.password = fields.password;
    this.lastName = fields.lastName;
    this.firstName = fields.firstName;
    this.fatherName = fields.fatherName;
    this.motherName = fields.motherName;
    this.dateOfBirth = fields.dateOfBirth;
    this.nationalIdNumber = fields.nationalIdNumber ?? '';
    this.nationalitySpecial = fields.nationalitySpecial;
    this.channel = fields.channel;
  }
}
