import { Cubit } from '@/core/cubit/Cubit';
import { newRequestId, type RequestId } from '@/core/cubit/requestId';
import type { ChangePasswordParams } from '@/features/account/domain/entities/ChangePasswordParams';
import type { ChangePasswordUsecase } from '@/features/account/domain/usecases/ChangePasswordUsecase';
import type { UserInfoUsecase } from '@/features/account/domain/usecases/UserInfoUsecase';
import type { AccountState } from '@/features/account/presentation/cubit/AccountState';

/** The signed-in user's profile and change of password, shared by every screen. */
export class AccountCubit extends Cubit<AccountState> {
  constructor(
    private readonly userInfoUsecase: UserInfoUsecase,
    private readonly changePasswordUsecase: ChangePasswordUsecase,
  ) {
    super({ kind: 'AccountInitial' });
  }

  async userInfo(request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'GetUserInfoIsLoading', request });
    const result = await this.userInfoUsecase.call();
    this.emit(
      result.isLeft
        ? { kind: 'GetUserInfoError', request, failure: result.value }
        : { kind: 'GetUserInfoSuccess', request, profile: result.value },
    );
  }

  async changePassword(params: ChangePasswordParams, request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'ChangePasswordIsLoading', request });
    const result = await this.changePasswordUsecase.call(params);
    this.emit(
      result.isLeft
        ? { kind: 'ChangePasswordError', request, failure: result.value }
        : { kind: 'ChangePasswordSuccess', request },
    );
  }
}
