import type { LocalizationKey } from '@/config/locale/LocalizationKey';
import { Failure } from '@/core/error/Failure';

/** A failure of a sign-in step: its message is the key of the text to show, or empty for none. */
export class AuthFailure extends Failure {
  readonly kind = 'AuthFailure' as const;

  constructor(override readonly message: LocalizationKey | '' = '') {
    super(message);
  }
}
