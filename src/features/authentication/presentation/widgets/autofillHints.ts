import { Platform } from 'react-native';

// The "new account" autofill hints: Android's own names there, the HTML tokens in the browser
// (where "username-new" and "password-new" mean nothing); iOS reads the same names.
export const autofillHints = {
  newUsername: Platform.select({ web: 'username', default: 'username-new' } as const),
  newPassword: Platform.select({ web: 'new-password', default: 'password-new' } as const),
};
