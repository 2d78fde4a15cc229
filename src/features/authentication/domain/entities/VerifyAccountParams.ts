import type { TypeChannelEnum } from '@/enums/TypeChannelEnum';

/** The check of a registration's one-time code. */
export class VerifyAccountParams {
  constructor(
    readonly otpCode: string,
    readonly identifier: string,
    readonly channel: TypeChannelEnum,
  ) {}
}
