import type { NationalityTypeEnum } from '@/enums/NationalityTypeEnum';
import type { TypeChannelEnum } from '@/enums/TypeChannelEnum';
import { redactedTokens } from '@/features/authentication/presentation/viewModel/redactedTokens';

/** The argument of "/createAccount": everything the registration road gathered. */
export class CreateAccountViewModel {
  constructor(
    readonly otpToken: string,
    readonly googleToken: string,
    /** Upper-case country code; "QV" when no country was chosen. */
    readonly isoCode: string,
    readonly identifier: string,
    readonly channel: TypeChannelEnum,
    readonly nationality: NationalityTypeEnum,
  ) {}

  toJSON() {
    return redactedTokens(this, ['otpToken', 'googleToken']);
  }
}
