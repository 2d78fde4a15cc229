/*
 * Sends the account requests through the shared API consumer and hands back its answer
 * uninterpreted.
 */
import { appSettings } from '@/config/appSettings';
import type { ApiConsumer } from '@/core/api/ApiConsumer';
import type { AccountRemoteDataSource } from '@/features/account/data/datasources/AccountRemoteDataSource';
import { changePasswordBody } from '@/features/account/data/models/changePasswordBody';
import type { ChangePasswordParams } from '@/features/account/domain/entities/ChangePasswordParams';

export class AccountRemoteDataSourceImpl implements AccountRemoteDataSource {
  /**
   * Paths are appended to `apiRoot` without a separator, so it must end in a slash: `/api/v1/`
   * gives `/api/v1/auth/profile`.
   */
  constructor(
    private readonly api: ApiConsumer,
    private readonly apiRoot: string = appSettings.apiRoot,
  ) {}

  userInfo() {
    return this.api.get(`${this.apiRoot}auth/profile`);
  }

  changePassword(params: ChangePasswordParams) {
    return this.api.post(`${this.apiRoot}auth/change-password`, { body: changePasswordBody(params) });
  }
}
