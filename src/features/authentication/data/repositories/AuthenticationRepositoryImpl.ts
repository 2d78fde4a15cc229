/*
 * Carries out the authentication calls and answers each as an `Either`, with a failure on the
 * left. Sign-in, registration and setting a new password all end in a session, so they share one
 * private method that saves the token; the other service calls go through `handleRepositoryCall`
 * and give back `true`, a temporary token or the Google details. The session token lives in two
 * places, the secure store and `globals.authToken`. Signing in fills the store first, while
 * signing out empties the global first.
 */
import { handleRepositoryCall } from '@/core/api/handleRepositoryCall';
import { AuthFailure } from '@/core/error/AuthFailure';
import type { Failure } from '@/core/error/Failure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { globals } from '@/core/globals';
import type { ResponseWrapper } from '@/core/responseWrapper/ResponseWrapper';
import { left, right, type Either } from '@/core/utils/Either';
import { asObject, readString, ShapeError } from '@/core/utils/json';
import type { AuthenticationRemoteDataSource } from '@/features/authentication/data/datasources/AuthenticationRemoteDataSource';
import type { CreateAccountParams } from '@/features/authentication/domain/entities/CreateAccountParams';
import type { CreatePasswordParams } from '@/features/authentication/domain/entities/CreatePasswordParams';
import { GoogleDetails } from '@/features/authentication/domain/entities/GoogleDetails';
import type { LoginParams } from '@/features/authentication/domain/entities/LoginParams';
import type { RequestOtpParams } from '@/features/authentication/domain/entities/RequestOtpParams';
import type { ResetPasswordParams } from '@/features/authentication/domain/entities/ResetPasswordParams';
import type { VerifyAccountParams } from '@/features/authentication/domain/entities/VerifyAccountParams';
import { VerifyGoogleParams } from '@/features/authentication/domain/entities/VerifyGoogleParams';
import type { VerifyResetPasswordParams } from '@/features/authentication/domain/entities/VerifyResetPasswordParams';
import type { AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository';
import { googleScopes } from '@/platform/googleSignIn/googleScopes';
import { GoogleSignInError } from '@/platform/googleSignIn/GoogleSignInError';
import type { GoogleAccount, GoogleSignInGateway } from '@/platform/googleSignIn/GoogleSignInGateway';
import type { SecureKeyStore } from '@/platform/secureStore/SecureKeyStore';

/** The secure-store entry of the bearer token (read at start-up, deleted on a 401). */
const TOKEN_KEY = 'authorization';

/** A text the answer must carry: without it the call has not succeeded. */
function requiredText(data: unknown, key: string): string {
  // Must run inside the mapper given to `handleRepositoryCall`, which turns what is thrown here
  // into a failure. Called elsewhere, the error would reach the caller as an exception.
  const value = readString(asObject(data, 'data'), key);
  // An empty text counts as missing. For the key 'token' the message reads "data.token is
  // missing".
  if (value === '') throw new ShapeError(`data.${key} is missing`);
  return value;
}

/**
 * For calls where success alone matters: the answer's data is ignored. The return type is the
 * literal `true`, since `boolean` would not fit `Either<Failure, true>`.
 */
const accepted = (): true => true;

/**
 * A cancelled choice gets an empty message, which lets callers tell it from a real error. Other
 * Google errors get their own message key, and anything else, such as a `TypeError`, becomes
 * 'operation_failed'.
 */
function signInFailure(error: unknown): AuthFailure {
  if (error instanceof GoogleSignInError) {
    return new AuthFailure(
      error.isCancelled ? '' : 'google_signin_failed_please_try_again_later_or_choose_another_signin_method',
    );
  }
  return new AuthFailure('operation_failed');
}

export class AuthenticationRepositoryImpl implements AuthenticationRepository {
  /**
   * Belongs to this instance: a second repository would initialise the client again.
   */
  private googleInitialized = false;

  constructor(
    private readonly remote: AuthenticationRemoteDataSource,
    private readonly secureKeyStore: SecureKeyStore,
    private readonly google: GoogleSignInGateway,
  ) {}

  /**
   * The request is passed as a function, so it starts inside the shared handling and not here.
   */
  login(params: LoginParams) {
    return this.signIn(() => this.remote.login(params));
  }

  requestOtp(params: RequestOtpParams) {
    return handleRepositoryCall(() => this.remote.requestOtp(params), accepted);
  }

  /**
   * Answers the `temp_token` text itself. Nothing is stored, as this token does not sign the user
   * in.
   */
  verifyAccount(params: VerifyAccountParams) {
    return handleRepositoryCall(() => this.remote.verifyAccount(params), (data) => requiredText(data, 'temp_token'));
  }

  /**
   * A new account is signed in at once: the answer must carry `token`, or the call counts as
   * failed.
   */
  createAccount(params: CreateAccountParams) {
    return this.signIn(() => this.remote.createAccount(params));
  }

  resetPassword(params: ResetPasswordParams) {
    return handleRepositoryCall(() => this.remote.resetPassword(params), accepted);
  }

  verifyResetPassword(params: VerifyResetPasswordParams) {
    return handleRepositoryCall(
      () => this.remote.verifyResetPassword(params),
      (data) => requiredText(data, 'temp_token'),
    );
  }

  /**
   * Setting the new password also signs the user in, by the same path as `login`.
   */
  createPassword(params: CreatePasswordParams) {
    return this.signIn(() => this.remote.createPassword(params));
  }

  /**
   * Yields the Google access token and e-mail but opens no session: neither the store nor
   * `globals.authToken` is touched.
   */
  async verifyGoogle(): Promise<Either<Failure, GoogleDetails>> {
    try {
      if (!this.googleInitialized) {
        await this.google.initialize();
        // Set only after `initialize` has resolved, so a failed attempt is repeated on the next
        // call.
        this.googleInitialized = true;
      }
    } catch {
      return left(new AuthFailure('operation_failed'));
    }

    try {
      // Ends an earlier Google session before the new choice. With nobody signed in this may fail,
      // and the sign-in below goes ahead regardless.
      await this.google.signOut();
    } catch (error) {
      if (__DEV__) console.log(`Failed to sign out: ${String(error)}`);
    }

    let account: GoogleAccount;
    try {
      account = await this.google.signIn();
    } catch (error) {
      return left(signInFailure(error));
    }

    let accessToken: string;
    try {
      accessToken = await this.google.authorizeScopes(account, googleScopes);
    } catch (error) {
      // Differs from `signInFailure` in one case: a Google error that is not a cancellation gives
      // 'operation_failed' here, not the longer message key.
      return left(error instanceof GoogleSignInError && error.isCancelled ? new AuthFailure('') : new AuthFailure('operation_failed'));
    }
    // Scopes may be granted without a usable token; an empty one ends here and is not sent to the
    // service.
    if (!accessToken) return left(new AuthFailure('operation_failed'));

    // The e-mail is read without `requiredText`, so an empty one does not turn the answer into a
    // failure.
    return handleRepositoryCall(
      () => this.remote.verifyGoogle(new VerifyGoogleParams(accessToken)),
      (data) => new GoogleDetails(accessToken, readString(asObject(data, 'data'), 'email')),
    );
  }

  async logout(): Promise<Either<Failure, true>> {
    // The token must still be in `globals` at this point, because the request carries it as its
    // bearer header.
    const answer = await handleRepositoryCall(() => this.remote.logout(), accepted);
    // On a refusal both copies stay as they are and the user remains signed in.
    if (answer.isLeft) return answer;
    // The service has ended the session: the running app drops the token whatever the store
    // does. A copy the store failed to delete is a dead token, which the first answer of the
    // next start (a 401) clears.
    globals.authToken = '';
    try {
      await this.secureKeyStore.delete(TOKEN_KEY);
    } catch {
      // Signed out all the same.
    }
    return right(true as const);
  }

  /** A successful answer carries the token: it is stored, then becomes the running app's. */
  private async signIn(request: () => Promise<ResponseWrapper | undefined>): Promise<Either<Failure, true>> {
    // The mapper rejects a success without a token, so nothing below runs with an empty one.
    const token = await handleRepositoryCall(request, (data) => requiredText(data, 'token'));
    if (token.isLeft) return token;
    try {
      await this.secureKeyStore.write(TOKEN_KEY, token.value);
    } catch {
      // The service has accepted the request, yet the app does not count as signed in:
      // `globals.authToken` keeps its earlier value.
      return left(new ServerFailure('the token could not be stored'));
    }
    // Comes after the write, so a token that could not be saved is never put to use in the running
    // app.
    globals.authToken = token.value;
    return right(true as const);
  }
}
