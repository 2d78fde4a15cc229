/*
 * Declares what the account use cases need from the data layer, with failures returned as left
 * values instead of thrown.
 */
import type { Failure } from '@/core/error/Failure';
import type { Either } from '@/core/utils/Either';
import type { ChangePasswordParams } from '@/features/account/domain/entities/ChangePasswordParams';
import type { UserInfo } from '@/features/account/domain/entities/UserInfo';

export interface AccountRepository {
  userInfo(): Promise<Either<Failure, UserInfo>>;
  changePassword(params: ChangePasswordParams): Promise<Either<Failure, true>>;
}
