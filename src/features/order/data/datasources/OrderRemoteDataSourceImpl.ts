import { appSettings } from '@/config/appSettings';
import type { ApiConsumer } from '@/core/api/ApiConsumer';
import { pathSegment } from '@/core/api/pathSegment';
import type { ResponseWrapper } from '@/core/responseWrapper/ResponseWrapper';
import type { OrderRemoteDataSource } from '@/features/order/data/datasources/OrderRemoteDataSource';

export class OrderRemoteDataSourceImpl implements OrderRemoteDataSource {
  constructor(
    private readonly api: ApiConsumer,
    private readonly apiRoot: string = appSettings.apiRoot,
  ) {}

  appointments(): Promise<ResponseWrapper | undefined> {
    return this.api.get(`${this.apiRoot}appointments/my-appointments`);
  }

  appointmentDetails(uuid: string): Promise<ResponseWrapper | undefined> {
    return this.api.get(`${this.apiRoot}appointments/${pathSegment(uuid)}`);
  }

  formsAppointment(uuid: string): Promise<ResponseWrapper | undefined> {
    return this.api.get(`${this.apiRoot}appointments/${pathSegment(uuid)}/forms`);
  }

  printAppointment(uuid: string): Promise<ResponseWrapper | undefined> {
    return this.api.post(`${this.apiRoot}appointments/${pathSegment(uuid)}/print`);
  }

  /** The same request as printing: the answer carries both addresses. */
  shareAppointment(uuid: string): Promise<ResponseWrapper | undefined> {
    return this.printAppointment(uuid);
  }

  download(url: string, path: string): Promise<ResponseWrapper | undefined> {
    return this.api.download(url, path);
  }
}
