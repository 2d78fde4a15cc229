import { requireOptionalNativeModule } from 'expo-modules-core';

interface VarnelSecretsNative {
  getSdkStr(): Promise<string | null>;
}

/** The native secrets channel ("com.varnel.app/secrets"); null where the build has none. */
export const VarnelSecrets = requireOptionalNativeModule<VarnelSecretsNative>('VarnelSecrets');
