import { createToken } from '@/core/di/Token';
import type { AccountRemoteDataSource } from '@/features/account/data/datasources/AccountRemoteDataSource';
import type { AccountRepository } from '@/features/account/domain/repositories/AccountRepository';
import type { ChangePasswordUsecase } from '@/features/account/domain/usecases/ChangePasswordUsecase';
import type { UserInfoUsecase } from '@/features/account/domain/usecases/UserInfoUsecase';
import type { AccountCubit } from '@/features/account/presentation/cubit/AccountCubit';

/** Locator tokens of the account feature. */
export const accountTokens = {
  accountCubit: createToken<AccountCubit>('AccountCubit'),
  userInfoUsecase: createToken<UserInfoUsecase>('UserInfoUsecase'),
  changePasswordUsecase: createToken<ChangePasswordUsecase>('ChangePasswordUsecase'),
  accountRepository: createToken<AccountRepository>('AccountRepository'),
  accountRemoteDataSource: createToken<AccountRemoteDataSource>('AccountRemoteDataSource'),
};
