import type { TypeChannelEnum } from '@/enums/TypeChannelEnum';

/** The new password of a reset, proven by the temporary token of the code check. */
export class CreatePasswordParams {
  readonly phone: string;
  readonly email: string;
  readonly tempToken: string;
  readonly newPassword: string;
  readonly channel: TypeChannelEnum;

  constructor(fields: { phone?: string; email?: string; tempToken: string; newPassword: string; channel: TypeChannelEnum }) {
    this.phone = fields.phone ?? '';
    this.email = fields.email ?? '';
    this.tempToken = fields.tempToken;
    this.newPassword = fields.newPassword;
    this.channel = fields.channel;
  }
}
