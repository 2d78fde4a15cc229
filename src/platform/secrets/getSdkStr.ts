import { VarnelSecrets } from 'varnel-secrets';

/** Asks the native side for the request-signing key; null when it has none. */
export async function getSdkStr(): Promise<string | null> {
  if (!VarnelSecrets) throw new Error('The native secrets module is not in this build');
  return VarnelSecrets.getSdkStr();
}
