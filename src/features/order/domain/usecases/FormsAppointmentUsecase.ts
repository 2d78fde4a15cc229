import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { FormPassportDetails } from '@/features/main/domain/entities/FormPassportDetails';
import type { OrderRepository } from '@/features/order/domain/repositories/OrderRepository';

/** Takes the booking uuid. */
export class FormsAppointmentUsecase implements UseCase<FormPassportDetails[], string> {
  constructor(private readonly repository: OrderRepository) {}

  call(uuid: string): Promise<Either<Failure, FormPassportDetails[]>> {
    return this.repository.formsAppointment(uuid);
  }
}
