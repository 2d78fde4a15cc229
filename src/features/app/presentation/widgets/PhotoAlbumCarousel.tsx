import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { scaler } from '@/core/utils/scaler';
import { CustomCachedNetworkImage } from '@/core/widgets/image/CustomCachedNetworkImage';

const VIEWPORT_FRACTION = 0.92;
const ENLARGE_FACTOR = 0.3;
const AUTO_PLAY_MS = 4000;
const TRANSITION_MS = 800;
/** Scrolling that stops for this long has ended: the carousel then settles on the nearest page. */
const SETTLE_MS = 140;

interface Props {
  readonly images: readonly string[];
  readonly width: number;
  readonly height: number;
  /** Told the page on show (0-based) at every change. */
  readonly onIndexChange: (index: number) => void;
}

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * The pictures of a photo album, one per page, the centre one enlarged. With two or more it
 * goes round endlessly (three copies, always brought back to the middle one) and turns by
 * itself 4 seconds after each turn, by hand or by itself.
 */
export function PhotoAlbumCarousel({ images, width, height, onIndexChange }: Props) {
  const count = images.length;
  const loop = count >= 2;
  const page = width * VIEWPORT_FRACTION;
  const side = (width - page) / 2;
  const pages = loop ? [...images, ...images, ...images] : images;
  const base = loop ? count : 0;

  const scroll = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(base * page));
  const offset = useRef(base * page);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const animation = useRef<number | null>(null);
  const autoPlay = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shownIndex = useRef(0);

  const report = useCallback(
    (x: number) => {
      const index = (((Math.round(x / page) - base) % count) + count) % count;
      if (count > 0 && index !== shownIndex.current) {
        shownIndex.current = index;
        onIndexChange(index);
      }
    },
    [base, count, onIndexChange, page],
  );

  const jump = useCallback((x: number) => {
    offset.current = x;
    scroll.current?.scrollTo({ x, animated: false });
  }, []);

  /** Back to the middle copy, on the same picture, without a visible move. */
  const recentre = useCallback(() => {
    if (!loop) return;
    const k = Math.round(offset.current / page);
    if (k < count || k >= 2 * count) jump((((k % count) + count) % count + count) * page);
  }, [count, jump, loop, page]);

  const animateTo = useCallback(
    (target: number, duration: number, done?: () => void) => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
      const from = offset.current;
      const start = Date.now();
      const step = () => {
        const t = Math.min(1, (Date.now() - start) / duration);
        jump(from + (target - from) * easeInOut(t));
        if (t < 1) animation.current = requestAnimationFrame(step);
        else {
          animation.current = null;
          done?.();
        }
      };
      animation.current = requestAnimationFrame(step);
    },
    [jump],
  );

  const settle = useCallback(() => {
    const target = Math.round(offset.current / page) * page;
    if (Math.abs(target - offset.current) < 1) recentre();
    else animateTo(target, 250, recentre);
  }, [animateTo, page, recentre]);

  /** The next turn by itself, 4 seconds from now; a swipe calls it again, so it waits anew. */
  const playLater = useCallback(() => {
    if (autoPlay.current) clearTimeout(autoPlay.current);
    const turn = () => {
      autoPlay.current = setTimeout(turn, AUTO_PLAY_MS);
      animateTo((Math.round(offset.current / page) + 1) * page, TRANSITION_MS, recentre);
    };
    autoPlay.current = setTimeout(turn, AUTO_PLAY_MS);
  }, [animateTo, page, recentre]);

  useEffect(() => {
    if (!loop) return;
    playLater();
    return () => {
      if (autoPlay.current) clearTimeout(autoPlay.current);
      autoPlay.current = null;
    };
  }, [loop, playLater]);

  useEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    const fromUser = animation.current === null && Math.abs(x - offset.current) > 0.5;
    offset.current = x;
    report(x);
    if (!fromUser) return;
    if (loop) playLater();
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  if (count === 0) return <View style={{ height }} testID="album-carousel" />;

  return (
    // Pictures have no reading direction: the carousel keeps one in both languages.
    <View style={[styles.frame, { height }]} testID="album-carousel">
      <ScrollView
        ref={scroll}
        testID="album-scroll"
        focusable
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={loop}
        snapToInterval={page}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: side }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // The first picture on show once the pages are laid out (the middle copy when endless).
        onLayout={() => jump(offset.current)}
        onContentSizeChange={() => jump(offset.current)}
      >
        {pages.map((uri, i) => {
          const scale = scrollX.interpolate({
            inputRange: [(i - 1) * page, i * page, (i + 1) * page],
            outputRange: [1 - ENLARGE_FACTOR, 1, 1 - ENLARGE_FACTOR],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View
              key={i}
              style={{ width: page, height, transform: [{ scale }] }}
              testID={`album-page-${i - base}`}
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            >
              <CustomCachedNetworkImage imageUrl={uri} height={height} borderRadius={scaler.r(10)} />
            </Animated.View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** One dot per picture; a mark in the primary colour slides to the one on show. */
export function AlbumDots({ count, index }: { count: number; index: number }) {
  const [position] = useState(() => new Animated.Value(index));
  const target = useRef(index);
  useEffect(() => {
    // The mark starts on the picture on show; it slides only when that changes.
    if (target.current === index) return;
    target.current = index;
    Animated.timing(position, { toValue: index, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }, [index, position]);
  const spacing = DOT + DOT_GAP;
  return (
    <View style={styles.dots} testID="album-dots" accessibilityRole="image" accessibilityLabel={`${index + 1} / ${count}`} accessible>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.dot} />
      ))}
      <Animated.View
        style={[styles.dot, styles.mark, { transform: [{ translateX: Animated.multiply(position, spacing) }] }]}
        testID={`album-dot-mark-${index}`}
      />
    </View>
  );
}

const DOT = 8;
const DOT_GAP = 6;

const styles = StyleSheet.create({
  frame: { direction: 'ltr', width: '100%' },
  dots: { flexDirection: 'row', direction: 'ltr', gap: DOT_GAP },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: AppColors.grayNotEnable },
  mark: { position: 'absolute', left: 0, top: 0, backgroundColor: AppColors.primary },
});
