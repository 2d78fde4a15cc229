/** A sign-in request: the national number, the e-mail or the phone identifies the user. */
export class LoginParams {
  readonly email: string;
  readonly phone: string;
  readonly password: string;
  readonly nationalIdNumber: string;
  readonly isVelmoran: boolean;

  constructor(fields: { email?: string; phone?: string; password: string; nationalIdNumber?: string; isVelmoran: boolean }) {
    this.email = fields.email ?? '';
    this.phone = fields.phone ?? '';
    this.password = fields.password;
    this.nationalIdNumber = fields.nationalIdNumber ?? '';
    this.isVelmoran = fields.isVelmoran;
  }
}
