import type { AxiosInstance } from 'axios';

import type { NavigationService } from '@/config/routes/NavigationService';
import type { ApiConsumer } from '@/core/api/ApiConsumer';
import { createToken } from '@/core/di/Token';
import type { PackageInfo } from '@/platform/packageInfo/PackageInfo';
import type { Preferences } from '@/platform/preferences/Preferences';
import type { SecureKeyStore } from '@/platform/secureStore/SecureKeyStore';

/** Tokens of the root registrations; owners of later services add theirs here. */
export const rootTokens = {
  apiConsumer: createToken<ApiConsumer>('ApiConsumer'),
  navigationService: createToken<NavigationService>('NavigationService'),
  preferences: createToken<Preferences>('Preferences'),
  secureKeyStore: createToken<SecureKeyStore>('SecureKeyStore'),
  packageInfo: createToken<PackageInfo>('PackageInfo'),
  httpClient: createToken<AxiosInstance>('HttpClient'),
};
