import type { Failure } from '@/core/error/Failure';
import type { Either } from '@/core/utils/Either';

export interface UseCase<Result, Params> {
  call(params: Params): Promise<Either<Failure, Result>>;
}
