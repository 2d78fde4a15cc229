/*
 * Sets the contract between the feature's use cases and whatever stores or fetches its data. Each
 * operation answers a promise of an Either, so callers must look for a Failure on the left before
 * they use the value on the right. The use cases depend on this interface alone; the
 * implementation is chosen in initApp.
 */
import type { Failure } from '@/core/error/Failure';
import type { Either } from '@/core/utils/Either';
import type { AddComplaintParams } from '@/features/app/domain/entities/AddComplaintParams';
import type { AdsDetails } from '@/features/app/domain/entities/AdsDetails';
import type { AdsResponse } from '@/features/app/domain/entities/AdsResponse';
import type { GuidelineDetails } from '@/features/app/domain/entities/GuidelineDetails';
import type { GuidelinesResponse } from '@/features/app/domain/entities/GuidelinesResponse';
import type { ItemCategoryFaq } from '@/features/app/domain/entities/ItemCategoryFaq';
import type { ItemComplaint } from '@/features/app/domain/entities/ItemComplaint';
import type { NewsDetails } from '@/features/app/domain/entities/NewsDetails';
import type { NewsResponse } from '@/features/app/domain/entities/NewsResponse';
import type { SocialMediaInfo } from '@/features/app/domain/entities/SocialMediaInfo';

export interface AppRepository {
  getSavedLang(): Promise<Either<Failure, string>>;
  /**
   * The flag is not the success signal: AppCubit switches language on true and on false alike, and
   * only a Failure keeps the old one.
   */
  changeLang(code: string): Promise<Either<Failure, boolean>>;
  getCountryCode(): Promise<Either<Failure, string>>;
  /**
   * Pages count from 1, for ads and guidelines as well.
   */
  news(page: number): Promise<Either<Failure, NewsResponse>>;
  newsDetails(slug: string): Promise<Either<Failure, NewsDetails>>;
  ads(page: number): Promise<Either<Failure, AdsResponse>>;
  adsDetails(uuid: string): Promise<Either<Failure, AdsDetails>>;
  guidelines(page: number): Promise<Either<Failure, GuidelinesResponse>>;
  guidelineDetails(uuid: string): Promise<Either<Failure, GuidelineDetails>>;
  complaints(): Promise<Either<Failure, ItemComplaint[]>>;
  addComplaint(params: AddComplaintParams): Promise<Either<Failure, ItemComplaint>>;
  faqs(): Promise<Either<Failure, ItemCategoryFaq[]>>;
  socialMedia(): Promise<Either<Failure, SocialMediaInfo>>;
  privatePolicy(): Promise<Either<Failure, string>>;
  termsConditions(): Promise<Either<Failure, string>>;
}
