import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useStateHolder } from '@/core/cubit/StateHolderScope';
import { useOwnListener } from '@/core/cubit/useOwnListener';
import { useOwnRequests } from '@/core/cubit/useOwnRequests';
import type { Failure } from '@/core/error/Failure';
import { Constants } from '@/core/utils/Constants';
import { scaler } from '@/core/utils/scaler';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { valueEquals } from '@/core/utils/valueEquals';
import { FailureView } from '@/core/widgets/errors/FailureView';
import { MainScreenTheme } from '@/core/widgets/MainScreenTheme';
import { appTokens } from '@/features/app/appTokens';
import type { AppState } from '@/features/app/presentation/cubit/AppState';
import type { PagedListMember } from '@/features/app/presentation/viewModel/contentLists';
import {
  emptyPagedList,
  firstPageRequested,
  isLoadingMore,
  morePageRequested,
  pageArrived,
  pageFailed,
  type PagedList,
} from '@/features/app/presentation/viewModel/pagedList';
import { ContentCard, contentCardHeight } from '@/features/app/presentation/widgets/ContentCard';

const GAP = 12;
const PADDING_TOP = 8;
/** How near the end (in pixels) counts as the end: scroll positions are fractional in a browser. */
const END_SLACK = 2;
/** The footer loader comes into view this long after its page is asked, in a scroll this long. */
const FOOTER_SCROLL_DELAY_MS = 50;
const FOOTER_SCROLL_MS = 100;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * A paged list of information content: the first page when the screen opens, the next one
 * each time the list is scrolled to its end (or at once while the loaded cards do not fill
 * the screen), with the footer loader while it loads. The items live as long as the screen,
 * and only the answer to the page this screen asked last is taken in: a page asked by an
 * earlier opening of the list never lands in this one.
 */
export function PagedContentScreen<T>({ member }: { member: PagedListMember<T> }) {
  const appCubit = useStateHolder(appTokens.appCubit);
  const { translate, width } = useMediaQueryValues();
  const listRef = useRef<FlatList<T>>(null);
  // The ref is the truth the handlers read (two scroll events in one frame see the same request);
  // the state mirrors it for rendering.
  const model = useRef<PagedList<T>>(emptyPagedList());
  const [list, setList] = useState<PagedList<T>>(emptyPagedList);
  const [failure, setFailure] = useState<Failure>();
  const sizes = useRef({ content: 0, viewport: 0, offset: 0, fill: false });
  // Only a page asked at the list's end brings the footer into view: one asked because the cards
  // do not fill the screen leaves the list at its top.
  const askedAtEnd = useRef(false);
  const footerScroll = useRef<{ timer?: ReturnType<typeof setTimeout>; animation?: Animated.CompositeAnimation }>({});
  // After a failed page the list must leave its end before reaching it asks again: the footer
  // going away moves the scroll position by itself, and that is no user's request.
  const mustLeaveEnd = useRef(false);
  const requests = useOwnRequests();

  const update = useCallback((next: PagedList<T>) => {
    model.current = next;
    setList(next);
  }, []);
  const ask = useCallback(
    (next: PagedList<T>) => {
      if (next === model.current || next.requested === null) return;
      update(next);
      void member.load(appCubit, next.requested, requests.issue());
    },
    [appCubit, member, requests, update],
  );

  /** While the cards do not fill the screen nothing can scroll, so the next page is asked at once. */
  const fillScreen = useCallback(() => {
    const { content, viewport, fill } = sizes.current;
    if (!fill || content === 0 || viewport === 0) return;
    sizes.current.fill = false;
    if (content <= viewport + END_SLACK) {
      askedAtEnd.current = false;
      ask(morePageRequested(model.current));
    }
  }, [ask]);

  const bringFooterIntoView = useCallback(() => {
    clearTimeout(footerScroll.current.timer);
    footerScroll.current.timer = setTimeout(() => {
      if (!listRef.current) return;
      const from = sizes.current.offset;
      // The end is read on every frame: the footer may not have its size yet.
      const end = () => Math.max(from, sizes.current.content - sizes.current.viewport);
      const progress = new Animated.Value(0);
      progress.addListener(({ value }) =>
        listRef.current?.scrollToOffset({ offset: from + (end() - from) * value, animated: false }),
      );
      const animation = Animated.timing(progress, {
        toValue: 1,
        duration: FOOTER_SCROLL_MS,
        easing: EASE_IN_OUT,
        useNativeDriver: false,
      });
      footerScroll.current.animation = animation;
      animation.start(() => progress.removeAllListeners());
    }, FOOTER_SCROLL_DELAY_MS);
  }, []);
  // Once the page has come (or failed) there is no footer to bring into view; scrolling on to
  // the new end would carry the user past the new cards and ask the page after them.
  const stopFooterScroll = useCallback(() => {
    clearTimeout(footerScroll.current.timer);
    footerScroll.current.animation?.stop();
  }, []);
  useEffect(() => stopFooterScroll, [stopFooterScroll]);

  const { kinds } = member;
  useOwnListener(
    appCubit,
    requests,
    (state) => {
      const current = model.current;
      if (state.kind === kinds.success) {
        const answer = member.answerOf(state);
        if (!answer || current.requested === null) return;
        stopFooterScroll();
        setFailure(undefined);
        sizes.current.fill = true;
        update(pageArrived(current, answer, member.keyOf));
      } else if (state.kind === kinds.error && 'failure' in state) {
        if (current.requested === null) return;
        stopFooterScroll();
        if (isLoadingMore(current)) {
          mustLeaveEnd.current = true;
          Constants.showFailureToast(state.failure);
        } else setFailure(state.failure);
        update(pageFailed(current));
      } else if (state.kind === kinds.loading && current.currentPage > 0 && askedAtEnd.current) {
        bringFooterIntoView();
      }
    },
    (previous: AppState, next: AppState) =>
      requests.isLatest(next) &&
      (next.kind === kinds.loading || next.kind === kinds.success || next.kind === kinds.error) &&
      !valueEquals(previous, next),
  );

  useEffect(() => {
    ask(firstPageRequested(model.current));
  }, [ask]);

  const cardHeight = contentCardHeight(width, member.id !== 'ads');
  const rowHeight = cardHeight + scaler.h(GAP);
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: scaler.h(PADDING_TOP) + rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => <ContentRow item={item} member={member} rowHeight={rowHeight} width={width} />,
    [member, rowHeight, width],
  );
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    sizes.current.offset = contentOffset.y;
    const atEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLACK;
    if (!atEnd) mustLeaveEnd.current = false;
    else if (!mustLeaveEnd.current) {
      askedAtEnd.current = true;
      ask(morePageRequested(model.current));
    }
  };

  let body;
  if (list.items === undefined) {
    body =
      failure && list.requested === null ? (
        <FailureView failure={failure} onRetry={() => ask(firstPageRequested(model.current))} />
      ) : (
        Constants.loadingWithoutBackground()
      );
  } else {
    body = (
      <FlatList
        ref={listRef}
        testID={`${member.id}-list`}
        data={list.items}
        keyExtractor={member.keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListFooterComponent={isLoadingMore(list) ? <View testID="list-footer-loader">{Constants.loadingPagination()}</View> : null}
        contentContainerStyle={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event: LayoutChangeEvent) => {
          sizes.current.viewport = event.nativeEvent.layout.height;
          fillScreen();
        }}
        onContentSizeChange={(_w, h) => {
          sizes.current.content = h;
          fillScreen();
        }}
        initialNumToRender={4}
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={80}
        windowSize={5}
      />
    );
  }

  return <MainScreenTheme appBar={Constants.appBar({ title: translate(member.titleKey) })}>{body}</MainScreenTheme>;
}

interface RowProps<T> {
  readonly item: T;
  readonly member: PagedListMember<T>;
  readonly rowHeight: number;
  readonly width: number;
}

/** One card and the gap after it; drawn again only when its own item changes. */
const ContentRow = memo(function ContentRow<T>({ item, member, rowHeight, width }: RowProps<T>) {
  const data = useMemo(() => member.card(item), [item, member]);
  const onPress = useCallback(() => member.open(item), [item, member]);
  return (
    <View style={{ height: rowHeight, paddingBottom: scaler.h(GAP) }}>
      <ContentCard data={data} screenWidth={width} onPress={onPress} />
    </View>
  );
}) as <T>(props: RowProps<T>) => React.JSX.Element;

const styles = StyleSheet.create({
  list: { paddingHorizontal: scaler.w(16), paddingTop: scaler.h(PADDING_TOP), paddingBottom: scaler.h(8) },
});
