/** Base of the failure values: compared by kind and message, never thrown past a repository. */
export abstract class Failure {
  abstract readonly kind: 'UserFailure' | 'ServerFailure' | 'NetworkFailure' | 'AuthFailure';

  constructor(readonly message: string = '') {}

  equals(other: unknown): boolean {
    return other instanceof Failure && other.kind === this.kind && other.message === this.message;
  }
}
