import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { FormPassportDetails } from '@/features/main/domain/entities/FormPassportDetails';
import type { PassaportFormParams } from '@/features/main/domain/entities/PassaportFormParams';
import type { MainRepository } from '@/features/main/domain/repositories/MainRepository';

export class PassaportFormUsecase implements UseCase<FormPassportDetails, PassaportFormParams> {
  constructor(private readonly repository: MainRepository) {}

  call(params: PassaportFormParams): Promise<Either<Failure, FormPassportDetails>> {
    return this.repository.passaportForm(params);
  }
}
