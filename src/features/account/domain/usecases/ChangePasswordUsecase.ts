/*
 * Gives the cubit a single-purpose entry to the repository's password change.
 */
import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { ChangePasswordParams } from '@/features/account/domain/entities/ChangePasswordParams';
import type { AccountRepository } from '@/features/account/domain/repositories/AccountRepository';

export class ChangePasswordUsecase implements UseCase<true, ChangePasswordParams> {
  constructor(private readonly repository: AccountRepository) {}

  /**
   * Passes the parameters on unchecked: the screen validates them beforehand, and the digits are
   * normalized later, when the request body is built.
   */
  call(params: ChangePasswordParams): Promise<Either<Failure, true>> {
    return this.repository.changePassword(params);
  }
}
