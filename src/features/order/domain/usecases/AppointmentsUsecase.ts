import type { Failure } from '@/core/error/Failure';
import type { NoParams } from '@/core/usecases/NoParams';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { ItemAppointment } from '@/features/order/domain/entities/ItemAppointment';
import type { OrderRepository } from '@/features/order/domain/repositories/OrderRepository';

export class AppointmentsUsecase implements UseCase<ItemAppointment[], NoParams> {
  constructor(private readonly repository: OrderRepository) {}

  call(_params?: NoParams): Promise<Either<Failure, ItemAppointment[]>> {
    return this.repository.appointments();
  }
}
