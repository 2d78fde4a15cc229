import type { ResponseWrapper } from '@/core/responseWrapper/ResponseWrapper';
import type { AvailableDatesParams } from '@/features/main/domain/entities/AvailableDatesParams';
import type { BookAppointmentParams } from '@/features/main/domain/entities/BookAppointmentParams';
import type { PassaportFormParams } from '@/features/main/domain/entities/PassaportFormParams';

type Answer = Promise<ResponseWrapper | undefined>;

export interface MainRemoteDataSource {
  home(): Answer;
  availableDates(params: AvailableDatesParams): Answer;
  countries(): Answer;
  countriesActive(): Answer;
  applications(embassyUuid: string): Answer;
  bookAppointment(params: BookAppointmentParams): Answer;
  deleteAppointment(bookingUuid: string): Answer;
  passaportForm(params: PassaportFormParams): Answer;
  confirmAppointment(bookingUuid: string): Answer;
  deletePassaportForm(formUuid: string): Answer;
  embassyInfo(embassyUuid: string): Answer;
}
