import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { OrderRepository } from '@/features/order/domain/repositories/OrderRepository';

/** Takes the booking uuid; answers the document's path. */
export class ShareAppointmentUsecase implements UseCase<string, string> {
  constructor(private readonly repository: OrderRepository) {}

  call(uuid: string): Promise<Either<Failure, string>> {
    return this.repository.shareAppointment(uuid);
  }
}
