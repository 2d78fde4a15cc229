import type { TypeChannelEnum } from '@/enums/TypeChannelEnum';
import { redactedTokens } from '@/features/authentication/presentation/viewModel/redactedTokens';

/** The argument of "/selectNationality": what the code road or the Google road proved. */
export class SelectNationalityViewModel {
  constructor(
    /** The temp token of the verified code; empty on the Google road. */
    readonly otpToken: string,
    /** The Google access token; empty on the code roads. */
    readonly googleToken: string,
    readonly identifier: string,
    readonly channel: TypeChannelEnum,
  ) {}

  toJSON() {
    return redactedTokens(this, ['otpToken', 'googleToken']);
  }
}
