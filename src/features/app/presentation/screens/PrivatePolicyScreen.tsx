import { useEffect, useState } from 'react';

import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { useStateHolder } from '@/core/cubit/StateHolderScope';
import { useCubitBuilder } from '@/core/cubit/useCubitBuilder';
import { useCubitListener } from '@/core/cubit/useCubitListener';
import { Constants } from '@/core/utils/Constants';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { HtmlPageBody } from '@/core/widgets/html/HtmlPageBody';
import { MainScreenTheme } from '@/core/widgets/MainScreenTheme';
import { appTokens } from '@/features/app/appTokens';
import type { AppState } from '@/features/app/presentation/cubit/AppState';

const OWN_KINDS = new Set<AppState['kind']>(['GetPrivatePolicyIsLoading', 'GetPrivatePolicySuccess', 'GetPrivatePolicyError']);
const isOwnState = (_previous: AppState, next: AppState) => OWN_KINDS.has(next.kind);

/** The privacy policy: the service's HTML page, loaded each time the screen opens. */
export function PrivatePolicyScreen(_props: RouteScreenProps) {
  const appCubit = useStateHolder(appTokens.appCubit);
  const { translate } = useMediaQueryValues();
  const [html, setHtml] = useState<string>();

  useCubitListener(
    appCubit,
    (state) => {
      if (state.kind === 'GetPrivatePolicySuccess') setHtml(state.html);
    },
    isOwnState,
  );
  const state = useCubitBuilder(appCubit, isOwnState);
  useEffect(() => {
    void appCubit.privatePolicy();
  }, [appCubit]);

  return (
    <MainScreenTheme appBar={Constants.appBar({ title: translate('privacy_policy') })}>
      <HtmlPageBody
        html={html}
        failure={state.kind === 'GetPrivatePolicyError' ? state.failure : undefined}
        onRetry={() => void appCubit.privatePolicy()}
      />
    </MainScreenTheme>
  );
}
