import { apiConsumerToken } from '@/core/api/apiConsumerToken';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { MainRemoteDataSourceImpl } from '@/features/main/data/datasources/MainRemoteDataSourceImpl';
import { MainRepositoryImpl } from '@/features/main/data/repositories/MainRepositoryImpl';
import { ApplicationsUsecase } from '@/features/main/domain/usecases/ApplicationsUsecase';
import { AvailableDatesUsecase } from '@/features/main/domain/usecases/AvailableDatesUsecase';
import { BookAppointmentUsecase } from '@/features/main/domain/usecases/BookAppointmentUsecase';
import { ConfirmAppointmentUsecase } from '@/features/main/domain/usecases/ConfirmAppointmentUsecase';
import { CountriesActiveTreeUsecase } from '@/features/main/domain/usecases/CountriesActiveTreeUsecase';
import { CountriesTreeUsecase } from '@/features/main/domain/usecases/CountriesTreeUsecase';
import { DeleteAppointmentUsecase } from '@/features/main/domain/usecases/DeleteAppointmentUsecase';
import { DeletePassaportFormUsecase } from '@/features/main/domain/usecases/DeletePassaportFormUsecase';
import { EmbassyInfoUsecase } from '@/features/main/domain/usecases/EmbassyInfoUsecase';
import { HomeUsecase } from '@/features/main/domain/usecases/HomeUsecase';
import { PassaportFormUsecase } from '@/features/main/domain/usecases/PassaportFormUsecase';
import { mainTokens as t } from '@/features/main/mainTokens';
import { MainCubit } from '@/features/main/presentation/cubit/MainCubit';

export async function initMain(sl: ServiceLocator): Promise<void> {
  sl.registerFactory(
    t.mainCubit,
    (s) =>
      new MainCubit(
        s.get(t.homeUsecase),
        s.get(t.availableDatesUsecase),
        s.get(t.countriesTreeUsecase),
        s.get(t.countriesActiveTreeUsecase),
        s.get(t.applicationsUsecase),
        s.get(t.bookAppointmentUsecase),
        s.get(t.deleteAppointmentUsecase),
        s.get(t.passaportFormUsecase),
        s.get(t.confirmAppointmentUsecase),
        s.get(t.deletePassaportFormUsecase),
        s.get(t.embassyInfoUsecase),
      ),
  );

  const repository = (s: ServiceLocator) => s.get(t.mainRepository);
  sl.registerLazySingleton(t.homeUsecase, (s) => new HomeUsecase(repository(s)));
  sl.registerLazySingleton(t.availableDatesUsecase, (s) => new AvailableDatesUsecase(repository(s)));
  sl.registerLazySingleton(t.countriesTreeUsecase, (s) => new CountriesTreeUsecase(repository(s)));
  sl.registerLazySingleton(
    t.countriesActiveTreeUsecase,
    (s) => new CountriesActiveTreeUsecase(repository(s)),
  );
  sl.registerLazySingleton(t.applicationsUsecase, (s) => new ApplicationsUsecase(repository(s)));
  sl.registerLazySingleton(t.bookAppointmentUsecase, (s) => new BookAppointmentUsecase(repository(s)));
  sl.registerLazySingleton(t.deleteAppointmentUsecase, (s) => new DeleteAppointmentUsecase(repository(s)));
  sl.registerLazySingleton(t.passaportFormUsecase, (s) => new PassaportFormUsecase(repository(s)));
  sl.registerLazySingleton(t.confirmAppointmentUsecase, (s) => new ConfirmAppointmentUsecase(repository(s)));
  sl.registerLazySingleton(
    t.deletePassaportFormUsecase,
    (s) => new DeletePassaportFormUsecase(repository(s)),
  );
  sl.registerLazySingleton(t.embassyInfoUsecase, (s) => new EmbassyInfoUsecase(repository(s)));

  sl.registerLazySingleton(t.mainRepository, (s) => new MainRepositoryImpl(s.get(t.mainRemoteDataSource)));

  sl.registerLazySingleton(
    t.mainRemoteDataSource,
    (s) => new MainRemoteDataSourceImpl(s.get(apiConsumerToken)),
  );
}
