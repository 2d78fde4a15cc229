/*
 * The fixed `kind` keeps it unequal to other failures with the same message.
 */
import { Failure } from '@/core/error/Failure';

export class UserFailure extends Failure {
  readonly kind = 'UserFailure' as const;
}
