import { appSettings } from '@/config/appSettings';
import type { ApiConsumer } from '@/core/api/ApiConsumer';
import { pathSegment as segment } from '@/core/api/pathSegment';
import type { ResponseWrapper } from '@/core/responseWrapper/ResponseWrapper';
import type { AppRemoteDataSource } from '@/features/app/data/datasources/AppRemoteDataSource';
import type { AddComplaintParams } from '@/features/app/domain/entities/AddComplaintParams';

/** Slugs and uuids come from the service; each stands in its path as exactly one segment. */
export class AppRemoteDataSourceImpl implements AppRemoteDataSource {
  constructor(
    private readonly api: ApiConsumer,
    private readonly apiRoot: string = appSettings.apiRoot,
    private readonly geolocationUrl: string = appSettings.geolocationUrl,
  ) {}

  /** Not the API host, so the interceptor adds no bearer token. */
  getCountryCode(): Promise<ResponseWrapper | undefined> {
    return this.api.get(this.geolocationUrl);
  }

  news(page: number): Promise<ResponseWrapper | undefined> {
    return this.api.get(`${this.apiRoot}news/${segment(page)}`);
  }

  newsDetails(slug: string): Promise<ResponseWrapper | undefined> {
    return this.api.get(`${this.apiRoot}news/${segment(slug)}`);
  }

  ads(page: number): Promise<ResponseWrapper | undefined> {
    return this.api.get(`${this.apiRoot}ads/${segment(page)}`);
  }

  adsDetails(uuid: string): Promise<ResponseWrapper | undefined> {
    return this.api.get(`${this.apiRoot}ads/${segment(uuid)}`);
  }

  guidelines(page: number): Promise<ResponseWrapper | undefined> {
    return this.api.get(`${this.apiRoot}guidelines/${segment(page)}`);
  }

  guidelineDetails(uuid: string): Promise<ResponseWrapper | undefined> {
    return this.api.get(`${this.apiRoot}guidelines/${segment(uuid)}`);
  }

  complaints(): Promise<ResponseWrapper | undefined> {
    return this.api.get(`${this.apiRoot}complaints`);
  }

  addComplaint(params: AddComplaintParams): Promise<ResponseWrapper | undefined> {
    return this.api.post(`${this.apiRoot}complaints`, { body: params.toJson(), creates: true });
  }

  faqs(): Promise<ResponseWrapper | undefined> {
    return this.api.get(`${this.apiRoot}faqs/categories-with-faqs`);
  }

  socialMedia(): Promise<ResponseWrapper | undefined> {
    return this.api.get(`${this.apiRoot}pages/social-media`);
  }

  privatePolicy(): Promise<ResponseWrapper | undefined> {
    return this.api.get(`${this.apiRoot}pages/private-policy`);
  }

  termsConditions(): Promise<ResponseWrapper | undefined> {
    return this.api.get(`${this.apiRoot}pages/terms-and-conditions`);
  }
}
