import type { NotificationsService } from '@/config/notifications/NotificationsService';
import type { NavigationService } from '@/config/routes/NavigationService';
import type { ApiConsumer } from '@/core/api/ApiConsumer';
import type { AppIntercepters } from '@/core/api/AppIntercepters';
import type { createHttpClient } from '@/core/api/createHttpClient';
import { createToken } from '@/core/di/Token';
import type { ToastOverlay } from '@/core/widgets/toast/ToastOverlay';
import type { Reachability } from '@/platform/netinfo/Reachability';
import type { PackageInfo } from '@/platform/packageInfo/PackageInfo';
import type { Preferences } from '@/platform/preferences/Preferences';
import type { PushMessaging } from '@/platform/push/PushMessaging';
import type { SecureKeyStore } from '@/platform/secureStore/SecureKeyStore';

/** Tokens of the root registrations; owners of later services add theirs here. */
export const rootTokens = {
  apiConsumer: createToken<ApiConsumer>('ApiConsumer'),
  appIntercepters: createToken<AppIntercepters>('AppIntercepters'),
  navigationService: createToken<NavigationService>('NavigationService'),
  preferences: createToken<Preferences>('Preferences'),
  secureKeyStore: createToken<SecureKeyStore>('SecureKeyStore'),
  packageInfo: createToken<PackageInfo>('PackageInfo'),
  httpClient: createToken<ReturnType<typeof createHttpClient>>('HttpClient'),
  notificationsService: createToken<NotificationsService>('NotificationsService'),
  /** The push service that start-up initialises; `NotificationsService` is made over it. */
  pushMessaging: createToken<PushMessaging>('PushMessaging'),
  /** The internet reachability checker. */
  reachability: createToken<Reachability>('Reachability'),
  /** The one toast overlay that every toast and snackbar goes through. */
  toastOverlay: createToken<ToastOverlay>('ToastOverlay'),
};
