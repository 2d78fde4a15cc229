import type { TypeChannelEnum } from '@/enums/TypeChannelEnum';

/** A one-time-code request for a registration. */
export class RequestOtpParams {
  constructor(
    /** The e-mail address or the phone number. */
    readonly identifier: string,
    readonly channel: TypeChannelEnum,
  ) {}
}
