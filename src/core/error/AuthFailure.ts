/*
 * A failure that equals only another 'AuthFailure' with the same message.
 */
import { Failure } from '@/core/error/Failure';

export class AuthFailure extends Failure {
  readonly kind = 'AuthFailure' as const;
}
