/*
 * Adds just the literal `kind`; message and comparison come from `Failure`.
 */
import { Failure } from '@/core/error/Failure';

export class NetworkFailure extends Failure {
  readonly kind = 'NetworkFailure' as const;
}
