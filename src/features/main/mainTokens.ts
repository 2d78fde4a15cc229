import { createToken } from '@/core/di/Token';
import type { MainRemoteDataSource } from '@/features/main/data/datasources/MainRemoteDataSource';
import type { MainRepository } from '@/features/main/domain/repositories/MainRepository';
import type { ApplicationsUsecase } from '@/features/main/domain/usecases/ApplicationsUsecase';
import type { AvailableDatesUsecase } from '@/features/main/domain/usecases/AvailableDatesUsecase';
import type { BookAppointmentUsecase } from '@/features/main/domain/usecases/BookAppointmentUsecase';
import type { ConfirmAppointmentUsecase } from '@/features/main/domain/usecases/ConfirmAppointmentUsecase';
import type { CountriesActiveTreeUsecase } from '@/features/main/domain/usecases/CountriesActiveTreeUsecase';
import type { CountriesTreeUsecase } from '@/features/main/domain/usecases/CountriesTreeUsecase';
import type { DeleteAppointmentUsecase } from '@/features/main/domain/usecases/DeleteAppointmentUsecase';
import type { DeletePassaportFormUsecase } from '@/features/main/domain/usecases/DeletePassaportFormUsecase';
import type { EmbassyInfoUsecase } from '@/features/main/domain/usecases/EmbassyInfoUsecase';
import type { HomeUsecase } from '@/features/main/domain/usecases/HomeUsecase';
import type { PassaportFormUsecase } from '@/features/main/domain/usecases/PassaportFormUsecase';
import type { MainCubit } from '@/features/main/presentation/cubit/MainCubit';

export const mainTokens = {
  mainCubit: createToken<MainCubit>('MainCubit'),
  homeUsecase: createToken<HomeUsecase>('HomeUsecase'),
  availableDatesUsecase: createToken<AvailableDatesUsecase>('AvailableDatesUsecase'),
  countriesTreeUsecase: createToken<CountriesTreeUsecase>('CountriesTreeUsecase'),
  countriesActiveTreeUsecase: createToken<CountriesActiveTreeUsecase>('CountriesActiveTreeUsecase'),
  applicationsUsecase: createToken<ApplicationsUsecase>('ApplicationsUsecase'),
  bookAppointmentUsecase: createToken<BookAppointmentUsecase>('BookAppointmentUsecase'),
  deleteAppointmentUsecase: createToken<DeleteAppointmentUsecase>('DeleteAppointmentUsecase'),
  passaportFormUsecase: createToken<PassaportFormUsecase>('PassaportFormUsecase'),
  confirmAppointmentUsecase: createToken<ConfirmAppointmentUsecase>('ConfirmAppointmentUsecase'),
  deletePassaportFormUsecase: createToken<DeletePassaportFormUsecase>('DeletePassaportFormUsecase'),
  embassyInfoUsecase: createToken<EmbassyInfoUsecase>('EmbassyInfoUsecase'),
  mainRepository: createToken<MainRepository>('MainRepository'),
  mainRemoteDataSource: createToken<MainRemoteDataSource>('MainRemoteDataSource'),
};
