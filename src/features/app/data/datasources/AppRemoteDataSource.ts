import type { ResponseWrapper } from '@/core/responseWrapper/ResponseWrapper';
import type { AddComplaintParams } from '@/features/app/domain/entities/AddComplaintParams';

type Answer = Promise<ResponseWrapper | undefined>;

/** One request per operation; the consumer's envelope is answered unchanged. */
export interface AppRemoteDataSource {
  getCountryCode(): Answer;
  news(page: number): Answer;
  newsDetails(slug: string): Answer;
  ads(page: number): Answer;
  adsDetails(uuid: string): Answer;
  guidelines(page: number): Answer;
  guidelineDetails(uuid: string): Answer;
  complaints(): Answer;
  addComplaint(params: AddComplaintParams): Answer;
  faqs(): Answer;
  socialMedia(): Answer;
  privatePolicy(): Answer;
  termsConditions(): Answer;
}
