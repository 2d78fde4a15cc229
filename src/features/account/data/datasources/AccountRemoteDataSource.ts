import type { ResponseWrapper } from '@/core/responseWrapper/ResponseWrapper';
import type { ChangePasswordParams } from '@/features/account/domain/entities/ChangePasswordParams';

/** The signed-in user's requests; each answers the envelope unchanged. */
export interface AccountRemoteDataSource {
  userInfo(): Promise<ResponseWrapper | undefined>;
  changePassword(params: ChangePasswordParams): Promise<ResponseWrapper | undefined>;
}
