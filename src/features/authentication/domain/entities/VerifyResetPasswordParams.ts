import type { TypeChannelEnum } from '@/enums/TypeChannelEnum';

/** The check of a password-reset code. */
export class VerifyResetPasswordParams {
  readonly otpCode: string;
  readonly phone: string;
  readonly email: string;
  readonly channel: TypeChannelEnum;

  constructor(fields: { otpCode: string; phone?: string; email?: string; channel: TypeChannelEnum }) {
    this.otpCode = fields.otpCode;
    this.phone = fields.phone ?? '';
    this.email = fields.email ?? '';
    this.channel = fields.channel;
  }
}
