import type { TypeChannelEnum } from '@/enums/TypeChannelEnum';

/** A password-reset code request; the e-mail wins when both are given. */
export class ResetPasswordParams {
  readonly phone: string;
  readonly email: string;
  readonly channel: TypeChannelEnum;

  constructor(fields: { phone?: string; email?: string; channel: TypeChannelEnum }) {
    this.phone = fields.phone ?? '';
    this.email = fields.email ?? '';
    this.channel = fields.channel;
  }
}
