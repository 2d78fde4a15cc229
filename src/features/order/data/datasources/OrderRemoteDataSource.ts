import type { ResponseWrapper } from '@/core/responseWrapper/ResponseWrapper';

export interface OrderRemoteDataSource {
  appointments(): Promise<ResponseWrapper | undefined>;
  appointmentDetails(uuid: string): Promise<ResponseWrapper | undefined>;
  formsAppointment(uuid: string): Promise<ResponseWrapper | undefined>;
  printAppointment(uuid: string): Promise<ResponseWrapper | undefined>;
  shareAppointment(uuid: string): Promise<ResponseWrapper | undefined>;
  /** Fetches a document address (absolute) into `path`. */
  download(url: string, path: string): Promise<ResponseWrapper | undefined>;
}
