import type { GoogleAccount, GoogleSignInGateway } from '@/platform/googleSignIn/GoogleSignInGateway';

type Step = 'initialize' | 'signOut' | 'signIn' | 'authorizeScopes';

/** Test double: records the calls and fails any step on request. */
export class FakeGoogleSignInGateway implements GoogleSignInGateway {
  readonly calls: Step[] = [];
  readonly requestedScopes: (readonly string[])[] = [];
  accessToken = 'fake-google-access-token';
  account: GoogleAccount = { email: 'someone@example.com' };
  /** An error to throw from a step (once per call while set). */
  readonly errors: Partial<Record<Step, unknown>> = {};

  async initialize() {
    this.step('initialize');
  }

  async signOut() {
    this.step('signOut');
  }

  async signIn() {
    this.step('signIn');
    return this.account;
  }

  async authorizeScopes(_account: GoogleAccount, scopes: readonly string[]) {
    this.step('authorizeScopes');
    this.requestedScopes.push(scopes);
    return this.accessToken;
  }

  private step(step: Step): void {
    this.calls.push(step);
    if (step in this.errors) throw this.errors[step];
  }
}
