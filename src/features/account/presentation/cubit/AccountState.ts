import type { RequestId } from '@/core/cubit/requestId';
import type { Failure } from '@/core/error/Failure';
import type { UserInfo } from '@/features/account/domain/entities/UserInfo';

/** States of `AccountCubit`, compared by value. */
export type AccountState =
  | { readonly kind: 'AccountInitial' }
  | { readonly kind: 'GetUserInfoIsLoading'; readonly request: RequestId }
  | { readonly kind: 'GetUserInfoSuccess'; readonly request: RequestId; readonly profile: UserInfo }
  | { readonly kind: 'GetUserInfoError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'ChangePasswordIsLoading'; readonly request: RequestId }
  | { readonly kind: 'ChangePasswordSuccess'; readonly request: RequestId }
  | { readonly kind: 'ChangePasswordError'; readonly request: RequestId; readonly failure: Failure };
