/*
 * Keeps the scroll offset, viewport height and content height in a ref as layout and scroll events
 * arrive, and offers descendants an `ensureVisible` through context. A request measures the scroll
 * view and the target in the window, lets `revealOffset` pick the destination, then runs an
 * animated value towards it. A listener turns each value into an immediate `scrollTo`, so the
 * requested duration governs the movement.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type View,
} from 'react-native';

import { revealOffset } from '@/core/widgets/expandable/revealOffset';
import { ScrollIntoViewContext, type ScrollIntoView } from '@/core/widgets/expandable/ScrollIntoViewContext';

/**
 * A vertical scroll view that lets the panels inside it (`ScrollOnExpand`) scroll themselves
 * into view. A list can use it as its scroll component (`renderScrollComponent`).
 */
export const ExpandableScrollView = forwardRef<ScrollView, ScrollViewProps>(function ExpandableScrollView(
  { onScroll, onLayout, onContentSizeChange, children, scrollEventThrottle, ...props },
  ref,
) {
  const scrollRef = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => scrollRef.current as ScrollView);
  // A ref rather than state, so scroll events don't render the content again.
  const metrics = useRef({ offset: 0, viewport: 0, content: 0 });
  const animation = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const [driver] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const id = driver.addListener(({ value }) => scrollRef.current?.scrollTo({ y: value, animated: false }));
    return () => {
      driver.removeListener(id);
      // Stops a running scroll on unmount, since its remaining frames would have no view to move.
      animation.current?.stop();
    };
  }, [driver]);

  const scrollToAnimated = useCallback(
    (to: number, durationMs: number) => {
      animation.current?.stop();
      // The driver still holds the last animation's end, while the user may have scrolled since;
      // starting from the real offset avoids a jump.
      driver.setValue(metrics.current.offset);
      animation.current = Animated.timing(driver, {
        toValue: to,
        duration: durationMs,
        easing: Easing.ease,
        useNativeDriver: false,
      });
      animation.current.start();
    },
    [driver],
  );

  const context = useMemo<ScrollIntoView>(
    () => ({
      ensureVisible(target: View, durationMs: number) {
        const scroll = scrollRef.current?.getNativeScrollRef?.();
        if (!scroll) return;
        // Both measured in window coordinates: no need for the inner content node.
        scroll.measureInWindow((_sx, scrollY, _sw, viewportHeight) => {
          target.measureInWindow((_x, y, _w, height) => {
            // Window positions become content positions by adding the offset: a target at y 700 in
            // a scroll view at y 100, scrolled by 250, has its top at 700 - 100 + 250 = 850.
            const { offset, content } = metrics.current;
            const to = revealOffset({
              itemTop: y - scrollY + offset,
              itemHeight: height,
              offset,
              viewportHeight: viewportHeight || metrics.current.viewport,
              contentHeight: content,
            });
            // Differences under half a unit count as already in place, so no animation starts.
            if (Math.abs(to - offset) >= 0.5) scrollToAnimated(to, durationMs);
          });
        });
      },
    }),
    [scrollToAnimated],
  );

  return (
    <ScrollIntoViewContext.Provider value={context}>
      <ScrollView
        ref={scrollRef}
        {...props}
        scrollEventThrottle={scrollEventThrottle ?? 16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // Recorded before the caller's handler runs, so a reveal requested from that handler
          // sees the current offset.
          metrics.current.offset = event.nativeEvent.contentOffset.y;
          onScroll?.(event);
        }}
        onLayout={(event: LayoutChangeEvent) => {
          metrics.current.viewport = event.nativeEvent.layout.height;
          onLayout?.(event);
        }}
        onContentSizeChange={(width: number, height: number) => {
          metrics.current.content = height;
          onContentSizeChange?.(width, height);
        }}
      >
        {children}
      </ScrollView>
    </ScrollIntoViewContext.Provider>
  );
});
