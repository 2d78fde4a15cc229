import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useStateHolder } from '@/core/cubit/StateHolderScope';
import type { RequestId } from '@/core/cubit/requestId';
import { useOwnListener } from '@/core/cubit/useOwnListener';
import { useOwnRequests } from '@/core/cubit/useOwnRequests';
import type { Failure } from '@/core/error/Failure';
import { Constants } from '@/core/utils/Constants';
import { scaler } from '@/core/utils/scaler';
import { valueEquals } from '@/core/utils/valueEquals';
import { FailureView } from '@/core/widgets/errors/FailureView';
import { MainScreenTheme } from '@/core/widgets/MainScreenTheme';
import { appTokens } from '@/features/app/appTokens';
import type { AppCubit } from '@/features/app/presentation/cubit/AppCubit';
import type { AppState } from '@/features/app/presentation/cubit/AppState';

export interface ContentDetailsFrameProps<D> {
  readonly title: string;
  readonly kinds: { readonly loading: AppState['kind']; readonly success: AppState['kind']; readonly error: AppState['kind'] };
  readonly load: (cubit: AppCubit, request: RequestId) => Promise<void>;
  /** The item in a success state of this screen. */
  readonly detailsOf: (state: AppState) => D | undefined;
  /** Told once the item has arrived. */
  readonly onDetails?: (details: D) => void;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly children: (details: D) => ReactNode;
}

/**
 * One item of the information content: fetched when the screen opens, the spinner or the
 * error view with retry until it arrives, then its page; once shown it stays, whatever
 * later states of the same operation say. Only the answers to this screen's own requests
 * count: an item opened before, and left while it loaded, never fills this one.
 */
export function ContentDetailsFrame<D>({ title, kinds, load, detailsOf, onDetails, onScroll, children }: ContentDetailsFrameProps<D>) {
  const appCubit = useStateHolder(appTokens.appCubit);
  const [details, setDetails] = useState<D>();
  const shown = useRef<D | undefined>(undefined);
  const [failure, setFailure] = useState<Failure>();
  const requests = useOwnRequests();

  useOwnListener(
    appCubit,
    requests,
    (state) => {
      if (state.kind === kinds.success) {
        const item = detailsOf(state);
        if (item === undefined || shown.current !== undefined) return;
        shown.current = item;
        setDetails(item);
        onDetails?.(item);
      }
      setFailure(state.kind === kinds.error && 'failure' in state ? state.failure : undefined);
    },
    (previous, next) => (next.kind === kinds.loading || next.kind === kinds.success || next.kind === kinds.error) && !valueEquals(previous, next),
  );
  const fetch = () => void load(appCubit, requests.issue());
  const start = useEffectEvent(fetch);
  useEffect(() => {
    start();
  }, [appCubit]);

  let body;
  if (details === undefined) {
    body = failure ? <FailureView failure={failure} onRetry={fetch} /> : Constants.loadingWithoutBackground();
  } else {
    body = (
      <ScrollView testID="content-details" focusable contentContainerStyle={styles.page} onScroll={onScroll} scrollEventThrottle={16}>
        {children(details)}
      </ScrollView>
    );
  }
  return <MainScreenTheme appBar={Constants.appBar({ title })}>{body}</MainScreenTheme>;
}

const styles = StyleSheet.create({
  page: { paddingTop: scaler.h(8), paddingBottom: scaler.h(22) },
});
