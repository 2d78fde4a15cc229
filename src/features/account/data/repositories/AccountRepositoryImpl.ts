/*
 * Turns the data source's envelopes into typed results: `handleRepositoryCall` runs the request,
 * and the function passed with it converts the data of a successful answer.
 */
import { handleRepositoryCall } from '@/core/api/handleRepositoryCall';
import type { AccountRemoteDataSource } from '@/features/account/data/datasources/AccountRemoteDataSource';
import { UserInfoModel } from '@/features/account/data/models/UserInfoModel';
import type { ChangePasswordParams } from '@/features/account/domain/entities/ChangePasswordParams';
import type { AccountRepository } from '@/features/account/domain/repositories/AccountRepository';

export class AccountRepositoryImpl implements AccountRepository {
  constructor(private readonly remote: AccountRemoteDataSource) {}

  userInfo() {
    return handleRepositoryCall(() => this.remote.userInfo(), (data) => UserInfoModel.fromJson(data));
  }

  changePassword(params: ChangePasswordParams) {
    // A successful change has no data worth reading, so the converter ignores its input and
    // answers `true`.
    return handleRepositoryCall(() => this.remote.changePassword(params), (): true => true);
  }
}
