import type { Failure } from '@/core/error/Failure';
import type { Either } from '@/core/utils/Either';
import type { FormPassportDetails } from '@/features/main/domain/entities/FormPassportDetails';
import type { AppointmentDetails } from '@/features/order/domain/entities/AppointmentDetails';
import type { ItemAppointment } from '@/features/order/domain/entities/ItemAppointment';

export interface OrderRepository {
  appointments(): Promise<Either<Failure, ItemAppointment[]>>;
  appointmentDetails(uuid: string): Promise<Either<Failure, AppointmentDetails>>;
  formsAppointment(uuid: string): Promise<Either<Failure, FormPassportDetails[]>>;
  /** The path of the booking's document, fetched from its view address when not kept yet. */
  printAppointment(uuid: string): Promise<Either<Failure, string>>;
  /** The path of the booking's document, fetched from its download address when not kept yet. */
  shareAppointment(uuid: string): Promise<Either<Failure, string>>;
}
