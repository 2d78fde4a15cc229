import type { Failure } from '@/core/error/Failure';
import type { Either } from '@/core/utils/Either';
import type { AvailableDates } from '@/features/main/domain/entities/AvailableDates';
import type { AvailableDatesParams } from '@/features/main/domain/entities/AvailableDatesParams';
import type { BookAppointmentParams } from '@/features/main/domain/entities/BookAppointmentParams';
import type { BookDetails } from '@/features/main/domain/entities/BookDetails';
import type { EmbassyInfo } from '@/features/main/domain/entities/EmbassyInfo';
import type { FormPassportDetails } from '@/features/main/domain/entities/FormPassportDetails';
import type { HomeResponse } from '@/features/main/domain/entities/HomeResponse';
import type { ItemApplication } from '@/features/main/domain/entities/ItemApplication';
import type { ItemCountry } from '@/features/main/domain/entities/ItemCountry';
import type { PassaportFormParams } from '@/features/main/domain/entities/PassaportFormParams';

export interface MainRepository {
  home(): Promise<Either<Failure, HomeResponse>>;
  availableDates(params: AvailableDatesParams): Promise<Either<Failure, AvailableDates>>;
  countries(): Promise<Either<Failure, ItemCountry[]>>;
  countriesActive(): Promise<Either<Failure, ItemCountry[]>>;
  applications(embassyUuid: string): Promise<Either<Failure, ItemApplication[]>>;
  bookAppointment(params: BookAppointmentParams): Promise<Either<Failure, BookDetails>>;
  deleteAppointment(bookingUuid: string): Promise<Either<Failure, boolean>>;
  passaportForm(params: PassaportFormParams): Promise<Either<Failure, FormPassportDetails>>;
  /** Answers the uuid of the reply, "" when it has none. */
  confirmAppointment(bookingUuid: string): Promise<Either<Failure, string>>;
  deletePassaportForm(formUuid: string): Promise<Either<Failure, boolean>>;
  embassyInfo(embassyUuid: string): Promise<Either<Failure, EmbassyInfo>>;
}
