import { appSettings } from '@/config/appSettings';
import type { ApiConsumer } from '@/core/api/ApiConsumer';
import { pathSegment as segment } from '@/core/api/pathSegment';
import type { ResponseWrapper } from '@/core/responseWrapper/ResponseWrapper';
import type { MainRemoteDataSource } from '@/features/main/data/datasources/MainRemoteDataSource';
import type { AvailableDatesParams } from '@/features/main/domain/entities/AvailableDatesParams';
import type { BookAppointmentParams } from '@/features/main/domain/entities/BookAppointmentParams';
import type { PassaportFormParams } from '@/features/main/domain/entities/PassaportFormParams';

/** Identifiers come from the service; each stands in its path as exactly one segment. */
export class MainRemoteDataSourceImpl implements MainRemoteDataSource {
  constructor(
    private readonly api: ApiConsumer,
    private readonly apiRoot: string = appSettings.apiRoot,
  ) {}

  home(): Promise<ResponseWrapper | undefined> {
    return this.api.get(`${this.apiRoot}home`);
  }

  availableDates(params: AvailableDatesParams): Promise<ResponseWrapper | undefined> {
    const path = `appointments/${segment(params.embassyUuid)}/services/${segment(params.service.uuid)}/available-appointments`;
    // The consumer writes and signs the query from these parameters, so what is signed is sent.
    return this.api.get(`${this.apiRoot}${path}`, { queryParameters: params.toJson() });
  }

  countries(): Promise<ResponseWrapper | undefined> {
    return this.api.get(`${this.apiRoot}embassy/tree`);
  }

  countriesActive(): Promise<ResponseWrapper | undefined> {
    return this.api.get(`${this.apiRoot}embassy-active/tree`);
  }

  applications(embassyUuid: string): Promise<ResponseWrapper | undefined> {
    return this.api.get(`${this.apiRoot}embassy/${segment(embassyUuid)}/services`);
  }

  bookAppointment(params: BookAppointmentParams): Promise<ResponseWrapper | undefined> {
    return this.api.post(`${this.apiRoot}appointments/book`, { body: params.toJson(), creates: true });
  }

  deleteAppointment(bookingUuid: string): Promise<ResponseWrapper | undefined> {
    return this.api.delete(`${this.apiRoot}appointments/${segment(bookingUuid)}/timeout`);
  }

  passaportForm(params: PassaportFormParams): Promise<ResponseWrapper | undefined> {
    const path = `appointments/${segment(params.appointmentUuid)}/passport-application/${segment(params.formType)}`;
    return this.api.post(`${this.apiRoot}${path}`, { body: params.toJson(), creates: true });
  }

  confirmAppointment(bookingUuid: string): Promise<ResponseWrapper | undefined> {
    return this.api.post(`${this.apiRoot}appointments/${segment(bookingUuid)}/confirm`, { creates: true });
  }

  deletePassaportForm(formUuid: string): Promise<ResponseWrapper | undefined> {
    return this.api.delete(`${this.apiRoot}appointments/form/${segment(formUuid)}`);
  }

  embassyInfo(embassyUuid: string): Promise<ResponseWrapper | undefined> {
    return this.api.get(`${this.apiRoot}embassy/info/${segment(embassyUuid)}`);
  }
}
