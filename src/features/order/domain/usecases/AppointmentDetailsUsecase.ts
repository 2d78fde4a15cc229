import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { AppointmentDetails } from '@/features/order/domain/entities/AppointmentDetails';
import type { OrderRepository } from '@/features/order/domain/repositories/OrderRepository';

/** Takes the booking uuid. */
export class AppointmentDetailsUsecase implements UseCase<AppointmentDetails, string> {
  constructor(private readonly repository: OrderRepository) {}

  call(uuid: string): Promise<Either<Failure, AppointmentDetails>> {
    return this.repository.appointmentDetails(uuid);
  }
}
