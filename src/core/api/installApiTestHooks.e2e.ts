import { appSettings } from '@/config/appSettings';
import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import type { QueryParameters } from '@/core/api/ApiConsumer';
import { apiConsumerToken } from '@/core/api/apiConsumerToken';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { handleOverlayBack } from '@/core/widgets/overlay/handleOverlayBack';

type Envelope = { data: unknown; code: number; success: boolean; message: string } | null;

declare global {
  interface Window {
    __e2eApi?: {
      /** A GET through the app's own consumer: a path under the API root, or an absolute address. */
      get(pathOrUrl: string, queryParameters?: QueryParameters): Promise<Envelope | { failure: string; message: string }>;
      /**
       * The phone's system back action as the overlays see it (the browser has none: its own
       * back button leaves the page). Answers whether an overlay took the action.
       */
      back(): boolean;
    };
  }
}

/** Browser-test build only: lets a test send a request through the app's consumer and interceptors. */
export function installApiTestHooks(sl: ServiceLocator): void {
  const consumer = sl.get(apiConsumerToken);
  const navigation = sl.get(navigationServiceToken);
  window.__e2eApi = {
    async get(pathOrUrl, queryParameters) {
      const url = /^https?:\/\//.test(pathOrUrl) ? pathOrUrl : `${appSettings.apiRoot}${pathOrUrl}`;
      try {
        const answer = await consumer.get(url, { queryParameters });
        return answer ? answer.toJson() : null;
      } catch (error) {
        const failure = error as { kind?: string; message?: string };
        return { failure: failure.kind ?? 'Error', message: failure.message ?? '' };
      }
    },
    back: () => handleOverlayBack(navigation.overlays),
  };
}
