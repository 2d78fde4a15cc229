/** The scopes the service needs to read the account's e-mail from the access token. */
export const googleScopes: readonly string[] = ['openid', 'email', 'profile'];
