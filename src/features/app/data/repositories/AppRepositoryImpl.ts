import { handleRepositoryCall } from '@/core/api/handleRepositoryCall';
import { Failure } from '@/core/error/Failure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { left, right, type Either } from '@/core/utils/Either';
import { requireIdentifier } from '@/core/utils/json';
import type { AppLocalDataSource } from '@/features/app/data/datasources/AppLocalDataSource';
import type { AppRemoteDataSource } from '@/features/app/data/datasources/AppRemoteDataSource';
import { AdsDetailsModel } from '@/features/app/data/models/AdsDetailsModel';
import { AdsResponseModel } from '@/features/app/data/models/AdsResponseModel';
import { GuidelineDetailsModel } from '@/features/app/data/models/GuidelineDetailsModel';
import { GuidelinesResponseModel } from '@/features/app/data/models/GuidelinesResponseModel';
import { ItemCategoryFaqModel } from '@/features/app/data/models/ItemCategoryFaqModel';
import { ItemComplaintModel } from '@/features/app/data/models/ItemComplaintModel';
import { NewsDetailsModel } from '@/features/app/data/models/NewsDetailsModel';
import { NewsResponseModel } from '@/features/app/data/models/NewsResponseModel';
import { readCountryCode } from '@/features/app/data/models/readCountryCode';
import { readListPayload } from '@/features/app/data/models/readListPayload';
import { readTextPayload } from '@/features/app/data/models/readTextPayload';
import { SocialMediaInfoModel } from '@/features/app/data/models/SocialMediaInfoModel';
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
import type { AppRepository } from '@/features/app/domain/repositories/AppRepository';

/** A failing preference store becomes a failure too, so nothing thrown leaves here. */
async function fromStore<T>(operation: () => T | Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await operation());
  } catch (error) {
    if (error instanceof Failure) return left(error);
    return left(new ServerFailure(error instanceof Error ? error.message : ''));
  }
}

export class AppRepositoryImpl implements AppRepository {
  constructor(
    private readonly local: AppLocalDataSource,
    private readonly remote: AppRemoteDataSource,
  ) {}

  getSavedLang(): Promise<Either<Failure, string>> {
    return fromStore(() => this.local.getSavedLang());
  }

  changeLang(code: string): Promise<Either<Failure, boolean>> {
    return fromStore(() => this.local.changeLang(code));
  }

  getCountryCode(): Promise<Either<Failure, string>> {
    return handleRepositoryCall(() => this.remote.getCountryCode(), readCountryCode);
  }

  news(page: number): Promise<Either<Failure, NewsResponse>> {
    return handleRepositoryCall(() => this.remote.news(page), NewsResponseModel.fromJson);
  }

  newsDetails(slug: string): Promise<Either<Failure, NewsDetails>> {
    return handleRepositoryCall(() => this.remote.newsDetails(slug), NewsDetailsModel.fromJson);
  }

  ads(page: number): Promise<Either<Failure, AdsResponse>> {
    return handleRepositoryCall(() => this.remote.ads(page), AdsResponseModel.fromJson);
  }

  adsDetails(uuid: string): Promise<Either<Failure, AdsDetails>> {
    return handleRepositoryCall(() => this.remote.adsDetails(uuid), AdsDetailsModel.fromJson);
  }

  guidelines(page: number): Promise<Either<Failure, GuidelinesResponse>> {
    return handleRepositoryCall(() => this.remote.guidelines(page), GuidelinesResponseModel.fromJson);
  }

  guidelineDetails(uuid: string): Promise<Either<Failure, GuidelineDetails>> {
    return handleRepositoryCall(() => this.remote.guidelineDetails(uuid), GuidelineDetailsModel.fromJson);
  }

  complaints(): Promise<Either<Failure, ItemComplaint[]>> {
    return handleRepositoryCall(
      () => this.remote.complaints(),
      (data) => readListPayload(data, ItemComplaintModel.fromJson),
    );
  }

  addComplaint(params: AddComplaintParams): Promise<Either<Failure, ItemComplaint>> {
    return handleRepositoryCall(
      () => this.remote.addComplaint(params),
      (data) => {
        const complaint = ItemComplaintModel.fromJson(data);
        return requireIdentifier(complaint, complaint.uuid, 'complaint');
      },
    );
  }

  faqs(): Promise<Either<Failure, ItemCategoryFaq[]>> {
    return handleRepositoryCall(
      () => this.remote.faqs(),
      (data) => readListPayload(data, ItemCategoryFaqModel.fromJson),
    );
  }

  socialMedia(): Promise<Either<Failure, SocialMediaInfo>> {
    return handleRepositoryCall(() => this.remote.socialMedia(), SocialMediaInfoModel.fromJson);
  }

  privatePolicy(): Promise<Either<Failure, string>> {
    return handleRepositoryCall(() => this.remote.privatePolicy(), readTextPayload);
  }

  termsConditions(): Promise<Either<Failure, string>> {
    return handleRepositoryCall(() => this.remote.termsConditions(), readTextPayload);
  }
}
