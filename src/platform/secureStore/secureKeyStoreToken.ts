import { createToken } from '@/core/di/Token';
import type { SecureKeyStore } from '@/platform/secureStore/SecureKeyStore';

export const secureKeyStoreToken = createToken<SecureKeyStore>('SecureKeyStore');
