import { apiConsumerToken } from '@/core/api/apiConsumerToken';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { accountTokens as t } from '@/features/account/accountTokens';
import { AccountRemoteDataSourceImpl } from '@/features/account/data/datasources/AccountRemoteDataSourceImpl';
import { AccountRepositoryImpl } from '@/features/account/data/repositories/AccountRepositoryImpl';
import { ChangePasswordUsecase } from '@/features/account/domain/usecases/ChangePasswordUsecase';
import { UserInfoUsecase } from '@/features/account/domain/usecases/UserInfoUsecase';
import { AccountCubit } from '@/features/account/presentation/cubit/AccountCubit';

export async function initAccount(sl: ServiceLocator): Promise<void> {
  sl.registerFactory(t.accountCubit, (s) => new AccountCubit(s.get(t.userInfoUsecase), s.get(t.changePasswordUsecase)));
  sl.registerLazySingleton(t.userInfoUsecase, (s) => new UserInfoUsecase(s.get(t.accountRepository)));
  sl.registerLazySingleton(t.changePasswordUsecase, (s) => new ChangePasswordUsecase(s.get(t.accountRepository)));
  sl.registerLazySingleton(t.accountRepository, (s) => new AccountRepositoryImpl(s.get(t.accountRemoteDataSource)));
  sl.registerLazySingleton(
    t.accountRemoteDataSource,
    (s) => new AccountRemoteDataSourceImpl(s.get(apiConsumerToken)),
  );
}
