import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { BookAppointmentParams } from '@/features/main/domain/entities/BookAppointmentParams';
import type { BookDetails } from '@/features/main/domain/entities/BookDetails';
import type { MainRepository } from '@/features/main/domain/repositories/MainRepository';

export class BookAppointmentUsecase implements UseCase<BookDetails, BookAppointmentParams> {
  constructor(private readonly repository: MainRepository) {}

  call(params: BookAppointmentParams): Promise<Either<Failure, BookDetails>> {
    return this.repository.bookAppointment(params);
  }
}
