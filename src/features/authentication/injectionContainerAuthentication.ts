import { notificationsServiceToken } from '@/config/notifications/notificationsServiceToken';
import { apiConsumerToken } from '@/core/api/apiConsumerToken';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { authenticationTokens as t } from '@/features/authentication/authenticationTokens';
import { AuthenticationRemoteDataSourceImpl } from '@/features/authentication/data/datasources/AuthenticationRemoteDataSourceImpl';
import { AuthenticationRepositoryImpl } from '@/features/authentication/data/repositories/AuthenticationRepositoryImpl';
import { CreateAccountUsecase } from '@/features/authentication/domain/usecases/CreateAccountUsecase';
import { CreatePasswordUsecase } from '@/features/authentication/domain/usecases/CreatePasswordUsecase';
import { LoginUsecase } from '@/features/authentication/domain/usecases/LoginUsecase';
import { LogoutUsecase } from '@/features/authentication/domain/usecases/LogoutUsecase';
import { RequestOtpUsecase } from '@/features/authentication/domain/usecases/RequestOtpUsecase';
import { ResetPasswordUsecase } from '@/features/authentication/domain/usecases/ResetPasswordUsecase';
import { VerifyAccountUsecase } from '@/features/authentication/domain/usecases/VerifyAccountUsecase';
import { VerifyGoogleUsecase } from '@/features/authentication/domain/usecases/VerifyGoogleUsecase';
import { VerifyResetPasswordUsecase } from '@/features/authentication/domain/usecases/VerifyResetPasswordUsecase';
import { AuthenticationCubit } from '@/features/authentication/presentation/cubit/AuthenticationCubit';
import { lazyGoogleSignInGateway } from '@/platform/googleSignIn/lazyGoogleSignInGateway';
import { secureKeyStoreToken } from '@/platform/secureStore/secureKeyStoreToken';

export async function initAuthentication(sl: ServiceLocator): Promise<void> {
  sl.registerFactory(
    t.authenticationCubit,
    (s) =>
      new AuthenticationCubit(
        s.get(t.loginUsecase),
        s.get(t.requestOtpUsecase),
        s.get(t.verifyAccountUsecase),
        s.get(t.createAccountUsecase),
        s.get(t.resetPasswordUsecase),
        s.get(t.verifyResetPasswordUsecase),
        s.get(t.createPasswordUsecase),
        s.get(t.verifyGoogleUsecase),
        s.get(t.logoutUsecase),
      ),
  );

  sl.registerLazySingleton(t.loginUsecase, (s) => new LoginUsecase(s.get(t.authenticationRepository)));
  sl.registerLazySingleton(
    t.requestOtpUsecase,
    (s) => new RequestOtpUsecase(s.get(t.authenticationRepository)),
  );
  sl.registerLazySingleton(
    t.verifyAccountUsecase,
    (s) => new VerifyAccountUsecase(s.get(t.authenticationRepository)),
  );
  sl.registerLazySingleton(
    t.createAccountUsecase,
    (s) => new CreateAccountUsecase(s.get(t.authenticationRepository)),
  );
  sl.registerLazySingleton(
    t.resetPasswordUsecase,
    (s) => new ResetPasswordUsecase(s.get(t.authenticationRepository)),
  );
  sl.registerLazySingleton(
    t.verifyResetPasswordUsecase,
    (s) => new VerifyResetPasswordUsecase(s.get(t.authenticationRepository)),
  );
  sl.registerLazySingleton(
    t.createPasswordUsecase,
    (s) => new CreatePasswordUsecase(s.get(t.authenticationRepository)),
  );
  sl.registerLazySingleton(
    t.verifyGoogleUsecase,
    (s) => new VerifyGoogleUsecase(s.get(t.authenticationRepository)),
  );
  sl.registerLazySingleton(t.logoutUsecase, (s) => new LogoutUsecase(s.get(t.authenticationRepository)));

  sl.registerLazySingleton(
    t.authenticationRepository,
    (s) =>
      new AuthenticationRepositoryImpl(
        s.get(t.authenticationRemoteDataSource),
        s.get(secureKeyStoreToken),
        // The Google library loads with the first Google step, not with the app.
        lazyGoogleSignInGateway(),
      ),
  );

  sl.registerLazySingleton(
    t.authenticationRemoteDataSource,
    (s) =>
      new AuthenticationRemoteDataSourceImpl(s.get(apiConsumerToken), async () =>
        // Read when each body is written; a build without push sends the empty text.
        s.isRegistered(notificationsServiceToken) ? s.get(notificationsServiceToken).getToken() : '',
      ),
  );
}
