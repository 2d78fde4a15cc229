import type { TypeChannelEnum } from '@/enums/TypeChannelEnum';

/** The argument of "/verifyResetPassword": where the reset code went. */
export class VerifyResetPasswordViewModel {
  constructor(
    readonly phone: string,
    readonly email: string,
    readonly channel: TypeChannelEnum,
  ) {}
}
