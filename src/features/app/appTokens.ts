/*
 * Defines the keys under which the app feature's objects are registered in and fetched from the
 * service locator. Each token is created with the type it stands for, so a lookup can be typed
 * without naming the implementing class. Apart from `createToken`, the imports are type-only and
 * vanish when compiled: loading this module does not load the cubit, the use cases or the data
 * sources, so those can import the tokens without creating a cycle at run time.
 */
import { createToken } from '@/core/di/Token';
import type { AppLocalDataSource } from '@/features/app/data/datasources/AppLocalDataSource';
import type { AppRemoteDataSource } from '@/features/app/data/datasources/AppRemoteDataSource';
import type { AppRepository } from '@/features/app/domain/repositories/AppRepository';
import type { AddComplaintUsecase } from '@/features/app/domain/usecases/AddComplaintUsecase';
import type { AdsDetailsUsecase } from '@/features/app/domain/usecases/AdsDetailsUsecase';
import type { AdsUsecase } from '@/features/app/domain/usecases/AdsUsecase';
import type { ChangeLangUseCase } from '@/features/app/domain/usecases/ChangeLangUseCase';
import type { ComplaintsUsecase } from '@/features/app/domain/usecases/ComplaintsUsecase';
import type { FaqsUsecase } from '@/features/app/domain/usecases/FaqsUsecase';
import type { GetCountryCodeUsecase } from '@/features/app/domain/usecases/GetCountryCodeUsecase';
import type { GetSavedLangUseCase } from '@/features/app/domain/usecases/GetSavedLangUseCase';
import type { GuidelineDetailsUsecase } from '@/features/app/domain/usecases/GuidelineDetailsUsecase';
import type { GuidelinesUsecase } from '@/features/app/domain/usecases/GuidelinesUsecase';
import type { NewsDetailsUsecase } from '@/features/app/domain/usecases/NewsDetailsUsecase';
import type { NewsUsecase } from '@/features/app/domain/usecases/NewsUsecase';
import type { PrivatePolicyUsecase } from '@/features/app/domain/usecases/PrivatePolicyUsecase';
import type { SocialMediaUsecase } from '@/features/app/domain/usecases/SocialMediaUsecase';
import type { TermsConditionsUsecase } from '@/features/app/domain/usecases/TermsConditionsUsecase';
import type { AppCubit } from '@/features/app/presentation/cubit/AppCubit';

/**
 * The tokens are created once, when the module is first loaded, and registration and lookup are
 * meant to share them through this object. They run from the cubit through the use cases to the
 * repository and its data sources. The compiler does not compare the text with the type argument,
 * so renaming a type means changing the text by hand. Spelling matters when searching: the two
 * language tokens end in `UseCase`, the other use cases in `Usecase`.
 */
export const appTokens = {
  appCubit: createToken<AppCubit>('AppCubit'),
  getSavedLangUseCase: createToken<GetSavedLangUseCase>('GetSavedLangUseCase'),
  changeLangUseCase: createToken<ChangeLangUseCase>('ChangeLangUseCase'),
  getCountryCodeUsecase: createToken<GetCountryCodeUsecase>('GetCountryCodeUsecase'),
  newsUsecase: createToken<NewsUsecase>('NewsUsecase'),
  newsDetailsUsecase: createToken<NewsDetailsUsecase>('NewsDetailsUsecase'),
  adsUsecase: createToken<AdsUsecase>('AdsUsecase'),
  adsDetailsUsecase: createToken<AdsDetailsUsecase>('AdsDetailsUsecase'),
  guidelinesUsecase: createToken<GuidelinesUsecase>('GuidelinesUsecase'),
  guidelineDetailsUsecase: createToken<GuidelineDetailsUsecase>('GuidelineDetailsUsecase'),
  complaintsUsecase: createToken<ComplaintsUsecase>('ComplaintsUsecase'),
  addComplaintUsecase: createToken<AddComplaintUsecase>('AddComplaintUsecase'),
  faqsUsecase: createToken<FaqsUsecase>('FaqsUsecase'),
  socialMediaUsecase: createToken<SocialMediaUsecase>('SocialMediaUsecase'),
  privatePolicyUsecase: createToken<PrivatePolicyUsecase>('PrivatePolicyUsecase'),
  termsConditionsUsecase: createToken<TermsConditionsUsecase>('TermsConditionsUsecase'),
  appRepository: createToken<AppRepository>('AppRepository'),
  appRemoteDataSource: createToken<AppRemoteDataSource>('AppRemoteDataSource'),
  appLocalDataSource: createToken<AppLocalDataSource>('AppLocalDataSource'),
};
