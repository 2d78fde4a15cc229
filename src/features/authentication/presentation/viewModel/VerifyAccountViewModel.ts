import type { TypeChannelEnum } from '@/enums/TypeChannelEnum';

/** The argument of "/verifyAccount": where the registration code went. */
export class VerifyAccountViewModel {
  constructor(
    /** The e-mail address, or the phone number as "+" + calling code + digits. */
    readonly identifier: string,
    readonly channel: TypeChannelEnum,
  ) {}
}
