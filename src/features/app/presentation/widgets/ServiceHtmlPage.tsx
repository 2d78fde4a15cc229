import { useEffect, useState } from 'react';

import type { LocalizationKey } from '@/config/locale/LocalizationKey';
import { useStateHolder } from '@/core/cubit/StateHolderScope';
import type { RequestId } from '@/core/cubit/requestId';
import { useOwnListener } from '@/core/cubit/useOwnListener';
import { useOwnRequests } from '@/core/cubit/useOwnRequests';
import { useOwnState } from '@/core/cubit/useOwnState';
import { Constants } from '@/core/utils/Constants';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { HtmlPageBody } from '@/core/widgets/html/HtmlPageBody';
import { MainScreenTheme } from '@/core/widgets/MainScreenTheme';
import { appTokens } from '@/features/app/appTokens';
import type { AppCubit } from '@/features/app/presentation/cubit/AppCubit';
import type { AppState } from '@/features/app/presentation/cubit/AppState';

type PageName = 'PrivatePolicy' | 'TermsConditions';

export interface ServiceHtmlPageProps {
  /** Which of the service's pages: its states are `Get<page>IsLoading`, `…Success` and `…Error`. */
  page: PageName;
  titleKey: LocalizationKey;
  load: (cubit: AppCubit, request: RequestId) => Promise<void>;
}

/** One of the service's HTML pages under its title, loaded each time the screen opens. */
export function ServiceHtmlPage({ page, titleKey, load }: ServiceHtmlPageProps) {
  const appCubit = useStateHolder(appTokens.appCubit);
  const { translate } = useMediaQueryValues();
  const [html, setHtml] = useState<string>();
  const requests = useOwnRequests();
  const isOwnState = (_previous: AppState, next: AppState) => next.kind.startsWith(`Get${page}`);

  useOwnListener(
    appCubit,
    requests,
    (state) => {
      if (state.kind === `Get${page}Success` && 'html' in state) setHtml(state.html);
    },
    isOwnState,
  );
  const state = useOwnState(appCubit, requests, isOwnState);
  useEffect(() => {
    void load(appCubit, requests.issue());
  }, [appCubit, load, requests]);

  return (
    <MainScreenTheme appBar={Constants.appBar({ title: translate(titleKey) })}>
      <HtmlPageBody
        html={html}
        failure={state?.kind === `Get${page}Error` && 'failure' in state ? state.failure : undefined}
        onRetry={() => void load(appCubit, requests.issue())}
      />
    </MainScreenTheme>
  );
}
