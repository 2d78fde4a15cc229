export type GoogleSignInErrorCode = 'cancelled' | 'failed';

/** A Google sign-in that the user cancelled or the Google service refused. */
export class GoogleSignInError extends Error {
  constructor(
    readonly code: GoogleSignInErrorCode,
    detail = '',
  ) {
    super(detail ? `Google sign-in ${code}: ${detail}` : `Google sign-in ${code}`);
    this.name = 'GoogleSignInError';
  }

  get isCancelled(): boolean {
    return this.code === 'cancelled';
  }
}
