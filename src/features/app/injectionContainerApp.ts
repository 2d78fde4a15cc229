import { apiConsumerToken } from '@/core/api/apiConsumerToken';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { appTokens as t } from '@/features/app/appTokens';
import { AppLocalDataSourceImpl } from '@/features/app/data/datasources/AppLocalDataSourceImpl';
import { AppRemoteDataSourceImpl } from '@/features/app/data/datasources/AppRemoteDataSourceImpl';
import { AppRepositoryImpl } from '@/features/app/data/repositories/AppRepositoryImpl';
import { AddComplaintUsecase } from '@/features/app/domain/usecases/AddComplaintUsecase';
import { AdsDetailsUsecase } from '@/features/app/domain/usecases/AdsDetailsUsecase';
import { AdsUsecase } from '@/features/app/domain/usecases/AdsUsecase';
import { ChangeLangUseCase } from '@/features/app/domain/usecases/ChangeLangUseCase';
import { ComplaintsUsecase } from '@/features/app/domain/usecases/ComplaintsUsecase';
import { FaqsUsecase } from '@/features/app/domain/usecases/FaqsUsecase';
import { GetCountryCodeUsecase } from '@/features/app/domain/usecases/GetCountryCodeUsecase';
import { GetSavedLangUseCase } from '@/features/app/domain/usecases/GetSavedLangUseCase';
import { GuidelineDetailsUsecase } from '@/features/app/domain/usecases/GuidelineDetailsUsecase';
import { GuidelinesUsecase } from '@/features/app/domain/usecases/GuidelinesUsecase';
import { NewsDetailsUsecase } from '@/features/app/domain/usecases/NewsDetailsUsecase';
import { NewsUsecase } from '@/features/app/domain/usecases/NewsUsecase';
import { PrivatePolicyUsecase } from '@/features/app/domain/usecases/PrivatePolicyUsecase';
import { SocialMediaUsecase } from '@/features/app/domain/usecases/SocialMediaUsecase';
import { TermsConditionsUsecase } from '@/features/app/domain/usecases/TermsConditionsUsecase';
import { AppCubit } from '@/features/app/presentation/cubit/AppCubit';
import { reachabilityToken } from '@/platform/netinfo/reachabilityToken';
import { preferencesToken } from '@/platform/preferences/preferencesToken';

/** The app feature: state holder, use cases, repository, then data sources. */
export async function initApp(sl: ServiceLocator): Promise<void> {
  sl.registerFactory(
    t.appCubit,
    (s) =>
      new AppCubit(
        s.get(t.getSavedLangUseCase),
        s.get(t.changeLangUseCase),
        s.get(reachabilityToken),
        s.get(t.getCountryCodeUsecase),
        s.get(t.newsUsecase),
        s.get(t.newsDetailsUsecase),
        s.get(t.adsUsecase),
        s.get(t.adsDetailsUsecase),
        s.get(t.guidelinesUsecase),
        s.get(t.guidelineDetailsUsecase),
        s.get(t.complaintsUsecase),
        s.get(t.addComplaintUsecase),
        s.get(t.faqsUsecase),
        s.get(t.socialMediaUsecase),
        s.get(t.privatePolicyUsecase),
        s.get(t.termsConditionsUsecase),
      ),
  );

  sl.registerLazySingleton(t.getSavedLangUseCase, (s) => new GetSavedLangUseCase(s.get(t.appRepository)));
  sl.registerLazySingleton(t.changeLangUseCase, (s) => new ChangeLangUseCase(s.get(t.appRepository)));
  sl.registerLazySingleton(t.getCountryCodeUsecase, (s) => new GetCountryCodeUsecase(s.get(t.appRepository)));
  sl.registerLazySingleton(t.newsUsecase, (s) => new NewsUsecase(s.get(t.appRepository)));
  sl.registerLazySingleton(t.newsDetailsUsecase, (s) => new NewsDetailsUsecase(s.get(t.appRepository)));
  sl.registerLazySingleton(t.adsUsecase, (s) => new AdsUsecase(s.get(t.appRepository)));
  sl.registerLazySingleton(t.adsDetailsUsecase, (s) => new AdsDetailsUsecase(s.get(t.appRepository)));
  sl.registerLazySingleton(t.guidelinesUsecase, (s) => new GuidelinesUsecase(s.get(t.appRepository)));
  sl.registerLazySingleton(t.guidelineDetailsUsecase, (s) => new GuidelineDetailsUsecase(s.get(t.appRepository)));
  sl.registerLazySingleton(t.complaintsUsecase, (s) => new ComplaintsUsecase(s.get(t.appRepository)));
  sl.registerLazySingleton(t.addComplaintUsecase, (s) => new AddComplaintUsecase(s.get(t.appRepository)));
  sl.registerLazySingleton(t.faqsUsecase, (s) => new FaqsUsecase(s.get(t.appRepository)));
  sl.registerLazySingleton(t.socialMediaUsecase, (s) => new SocialMediaUsecase(s.get(t.appRepository)));
  sl.registerLazySingleton(t.privatePolicyUsecase, (s) => new PrivatePolicyUsecase(s.get(t.appRepository)));
  sl.registerLazySingleton(t.termsConditionsUsecase, (s) => new TermsConditionsUsecase(s.get(t.appRepository)));

  sl.registerLazySingleton(t.appRepository, (s) => new AppRepositoryImpl(s.get(t.appLocalDataSource), s.get(t.appRemoteDataSource)));

  sl.registerLazySingleton(t.appLocalDataSource, (s) => new AppLocalDataSourceImpl(s.get(preferencesToken)));
  sl.registerLazySingleton(t.appRemoteDataSource, (s) => new AppRemoteDataSourceImpl(s.get(apiConsumerToken)));
}
