import type { RequestId } from '@/core/cubit/requestId';
import type { Failure } from '@/core/error/Failure';
import type { TypeChannelEnum } from '@/enums/TypeChannelEnum';
import type { GoogleDetails } from '@/features/authentication/domain/entities/GoogleDetails';

/** States of `AuthenticationCubit`, compared by value. */
export type AuthenticationState =
  | { readonly kind: 'AuthenticationInitial' }
  | { readonly kind: 'LoginIsLoading'; readonly request: RequestId }
  | { readonly kind: 'LoginSuccess'; readonly request: RequestId }
  | { readonly kind: 'LoginError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'RequestOtpIsLoading'; readonly request: RequestId }
  | {
      readonly kind: 'RequestOtpSuccess';
      readonly request: RequestId;
      readonly identifier: string;
      readonly channel: TypeChannelEnum;
    }
  | { readonly kind: 'RequestOtpError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'VerifyAccountIsLoading'; readonly request: RequestId }
  | { readonly kind: 'VerifyAccountSuccess'; readonly request: RequestId; readonly tempToken: string }
  | { readonly kind: 'VerifyAccountError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'CreateAccountIsLoading'; readonly request: RequestId }
  | { readonly kind: 'CreateAccountSuccess'; readonly request: RequestId }
  | { readonly kind: 'CreateAccountError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'ResetPasswordIsLoading'; readonly request: RequestId }
  | {
      readonly kind: 'ResetPasswordSuccess';
      readonly request: RequestId;
      readonly phone: string;
      readonly email: string;
      readonly channel: TypeChannelEnum;
    }
  | { readonly kind: 'ResetPasswordError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'VerifyResetPasswordIsLoading'; readonly request: RequestId }
  | { readonly kind: 'VerifyResetPasswordSuccess'; readonly request: RequestId; readonly tempToken: string }
  | { readonly kind: 'VerifyResetPasswordError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'CreatePasswordIsLoading'; readonly request: RequestId }
  | { readonly kind: 'CreatePasswordSuccess'; readonly request: RequestId }
  | { readonly kind: 'CreatePasswordError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'VerifyGoogleIsLoading'; readonly request: RequestId }
  | {
      readonly kind: 'VerifyGoogleSuccess';
      readonly request: RequestId;
      readonly googleDetails: GoogleDetails;
    }
  | { readonly kind: 'VerifyGoogleError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'LogoutIsLoading'; readonly request: RequestId }
  | { readonly kind: 'LogoutSuccess'; readonly request: RequestId }
  | { readonly kind: 'LogoutError'; readonly request: RequestId; readonly failure: Failure };

export type AuthenticationStateKind = AuthenticationState['kind'];
