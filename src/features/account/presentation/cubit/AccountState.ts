import type { Failure } from '@/core/error/Failure';
import type { UserInfo } from '@/features/account/domain/entities/UserInfo';

/** States of `AccountCubit`, compared by value. */
export type AccountState =
  | { readonly kind: 'AccountInitial' }
  | { readonly kind: 'GetUserInfoIsLoading' }
  | { readonly kind: 'GetUserInfoSuccess'; readonly profile: UserInfo }
  | { readonly kind: 'GetUserInfoError'; readonly failure: Failure }
  | { readonly kind: 'ChangePasswordIsLoading' }
  | { readonly kind: 'ChangePasswordSuccess' }
  | { readonly kind: 'ChangePasswordError'; readonly failure: Failure };
