import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { MainRepository } from '@/features/main/domain/repositories/MainRepository';

export class DeleteAppointmentUsecase implements UseCase<boolean, string> {
  constructor(private readonly repository: MainRepository) {}

  call(bookingUuid: string): Promise<Either<Failure, boolean>> {
    return this.repository.deleteAppointment(bookingUuid);
  }
}
