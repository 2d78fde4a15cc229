/*
 * Its literal `kind` lets a check on that field narrow a union of failures.
 */
import { Failure } from '@/core/error/Failure';

export class ServerFailure extends Failure {
  readonly kind = 'ServerFailure' as const;
}
