import type { Failure } from '@/core/error/Failure';
import type { TypeChannelEnum } from '@/enums/TypeChannelEnum';
import type { GoogleDetails } from '@/features/authentication/domain/entities/GoogleDetails';

/** States of `AuthenticationCubit`, compared by value. */
export type AuthenticationState =
  | { readonly kind: 'AuthenticationInitial' }
  | { readonly kind: 'LoginIsLoading' }
  | { readonly kind: 'LoginSuccess' }
  | { readonly kind: 'LoginError'; readonly failure: Failure }
  | { readonly kind: 'RequestOtpIsLoading' }
  | { readonly kind: 'RequestOtpSuccess'; readonly identifier: string; readonly channel: TypeChannelEnum }
  | { readonly kind: 'RequestOtpError'; readonly failure: Failure }
  | { readonly kind: 'VerifyAccountIsLoading' }
  | { readonly kind: 'VerifyAccountSuccess'; readonly tempToken: string }
  | { readonly kind: 'VerifyAccountError'; readonly failure: Failure }
  | { readonly kind: 'CreateAccountIsLoading' }
  | { readonly kind: 'CreateAccountSuccess' }
  | { readonly kind: 'CreateAccountError'; readonly failure: Failure }
  | { readonly kind: 'ResetPasswordIsLoading' }
  | {
      readonly kind: 'ResetPasswordSuccess';
      readonly phone: string;
      readonly email: string;
      readonly channel: TypeChannelEnum;
    }
  | { readonly kind: 'ResetPasswordError'; readonly failure: Failure }
  | { readonly kind: 'VerifyResetPasswordIsLoading' }
  | { readonly kind: 'VerifyResetPasswordSuccess'; readonly tempToken: string }
  | { readonly kind: 'VerifyResetPasswordError'; readonly failure: Failure }
  | { readonly kind: 'CreatePasswordIsLoading' }
  | { readonly kind: 'CreatePasswordSuccess' }
  | { readonly kind: 'CreatePasswordError'; readonly failure: Failure }
  | { readonly kind: 'VerifyGoogleIsLoading' }
  | { readonly kind: 'VerifyGoogleSuccess'; readonly googleDetails: GoogleDetails }
  | { readonly kind: 'VerifyGoogleError'; readonly failure: Failure }
  | { readonly kind: 'LogoutIsLoading' }
  | { readonly kind: 'LogoutSuccess' }
  | { readonly kind: 'LogoutError'; readonly failure: Failure };

export type AuthenticationStateKind = AuthenticationState['kind'];
