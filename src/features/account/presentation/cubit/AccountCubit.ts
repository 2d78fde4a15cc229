import { Cubit } from '@/core/cubit/Cubit';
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

  async userInfo(): Promise<void> {
    this.emit({ kind: 'GetUserInfoIsLoading' });
    const result = await this.userInfoUsecase.call();
    this.emit(
      result.isLeft ? { kind: 'GetUserInfoError', failure: result.value } : { kind: 'GetUserInfoSuccess', profile: result.value },
    );
  }

  async changePassword(params: ChangePasswordParams): Promise<void> {
    this.emit({ kind: 'ChangePasswordIsLoading' });
    const result = await this.changePasswordUsecase.call(params);
    this.emit(result.isLeft ? { kind: 'ChangePasswordError', failure: result.value } : { kind: 'ChangePasswordSuccess' });
  }
}
