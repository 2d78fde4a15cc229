import type { TypeChannelEnum } from '@/enums/TypeChannelEnum';
import { redactedTokens } from '@/features/authentication/presentation/viewModel/redactedTokens';

/** The argument of "/createPassword": the account and the temp token of its verified reset code. */
export class CreatePasswordViewModel {
  constructor(
    readonly phone: string,
    readonly email: string,
    readonly tempToken: string,
    readonly channel: TypeChannelEnum,
  ) {}

  toJSON() {
    return redactedTokens(this, ['tempToken']);
  }
}
