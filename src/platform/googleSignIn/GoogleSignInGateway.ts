/** The account the user picked; only what the app needs of it. */
export interface GoogleAccount {
  readonly email: string;
}

/**
 * The platform's one Google sign-in client. `signIn` and `authorizeScopes` throw a
 * `GoogleSignInError` for a cancel or a refusal of the Google service; any other error
 * means the platform itself failed.
 */
export interface GoogleSignInGateway {
  initialize(): Promise<void>;
  /** Forgets the previously chosen account, so the user chooses again. */
  signOut(): Promise<void>;
  /** The interactive account choice. */
  signIn(): Promise<GoogleAccount>;
  /** Asks for the scopes (prompting when not yet granted) and answers the OAuth access token. */
  authorizeScopes(account: GoogleAccount, scopes: readonly string[]): Promise<string>;
}
