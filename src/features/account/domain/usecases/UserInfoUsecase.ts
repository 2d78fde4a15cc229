/*
 * Gives the cubit a single-purpose entry to the repository's profile request.
 */
import type { Failure } from '@/core/error/Failure';
import type { NoParams } from '@/core/usecases/NoParams';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { UserInfo } from '@/features/account/domain/entities/UserInfo';
import type { AccountRepository } from '@/features/account/domain/repositories/AccountRepository';

export class UserInfoUsecase implements UseCase<UserInfo, NoParams | undefined> {
  constructor(private readonly repository: AccountRepository) {}

  /**
   * The parameter exists only to fit `UseCase` and is ignored, so `AccountCubit` can call this
   * with no argument.
   */
  call(_params?: NoParams): Promise<Either<Failure, UserInfo>> {
    return this.repository.userInfo();
  }
}
