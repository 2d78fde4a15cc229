import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { MediaQueryValues } from '@/core/utils/MediaQueryValues';
import { scaler } from '@/core/utils/scaler';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { AppText } from '@/core/widgets/AppText';
import { CustomCachedNetworkImage } from '@/core/widgets/image/CustomCachedNetworkImage';
import type { ItemAds } from '@/features/main/domain/entities/ItemAds';
import { endlessPages } from '@/features/main/presentation/viewModel/endlessPages';

const AUTO_PLAY_MS = 4000;
const SLIDE_MS = 800;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
/** Scrolling by hand that stops for this long has ended: the carousel settles on the nearest page. */
const SETTLE_MS = 140;
const SNAP_MS = 250;
const VIEWPORT_FRACTION = 0.92;
const ENLARGE_FACTOR = 0.3;
const DOT = 9;
const DOT_GAP = 4;
const WORM_MS = 300;

export interface AdsCarouselProps {
  ads: readonly ItemAds[];
  pageIndex: number;
  onPageChanged: (index: number) => void;
  onOpen: (ad: ItemAds) => void;
  onViewAll: () => void;
  /** False while another screen covers the page: the pages stop turning until it is back. */
  playing: boolean;
}

/**
 * The announcements, one page each, the centre page enlarged. With two or more it goes round
 * endlessly both ways, by hand and by itself every 4 seconds, and shows "view_all" and dots.
 */
export function AdsCarousel({ ads, pageIndex, onPageChanged, onOpen, onViewAll, playing }: AdsCarouselProps) {
  const { width: windowWidth, translate, isArabic } = useMediaQueryValues();
  const [width, setWidth] = useState(windowWidth);
  const pageWidth = width * VIEWPORT_FRACTION;
  const inset = (width - pageWidth) / 2;
  const height = MediaQueryValues.getHeightImage(scaler.w(32), width) + scaler.h(71);
  const many = ads.length >= 2;
  const row = useMemo(() => endlessPages(ads.length, isArabic), [ads.length, isArabic]);

  const scroll = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const offset = useRef(0);
  const animation = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(pageIndex);
  useEffect(() => {
    shown.current = pageIndex;
  }, [pageIndex]);

  const jump = useCallback(
    (x: number) => {
      offset.current = x;
      scrollX.setValue(x);
      scroll.current?.scrollTo({ x, animated: false });
    },
    [scrollX],
  );

  /** Back to the middle copy, on the same page, without a visible move. */
  const recentre = useCallback(() => {
    if (!many || pageWidth <= 0) return;
    const slot = Math.round(offset.current / pageWidth);
    const middle = row.recentred(slot);
    if (middle !== slot) jump(middle * pageWidth);
  }, [jump, many, pageWidth, row]);

  const slideTo = useCallback(
    (target: number, duration: number, done: () => void) => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
      const from = offset.current;
      const start = Date.now();
      const step = () => {
        const t = Math.min(1, (Date.now() - start) / duration);
        jump(from + (target - from) * fastOutSlowIn(t));
        if (t < 1) animation.current = requestAnimationFrame(step);
        else {
          animation.current = null;
          done();
        }
      };
      animation.current = requestAnimationFrame(step);
    },
    [jump],
  );

  // The page on show stays in place when the width or the language changes the row.
  useEffect(() => {
    if (pageWidth > 0) jump(row.slotOf(shown.current) * pageWidth);
  }, [jump, pageWidth, row]);

  // Every page change, by hand or by itself, starts the 4 seconds again.
  useEffect(() => {
    if (!many || !playing || pageWidth <= 0) return;
    const timer = setTimeout(() => {
      const slot = Math.round(offset.current / pageWidth) + row.forward;
      onPageChanged(row.indexAt(slot));
      slideTo(slot * pageWidth, SLIDE_MS, recentre);
    }, AUTO_PLAY_MS);
    return () => clearTimeout(timer);
  }, [many, playing, pageWidth, pageIndex, onPageChanged, row, slideTo, recentre]);

  useEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = () => {
    if (pageWidth <= 0) return;
    const target = Math.round(offset.current / pageWidth) * pageWidth;
    if (Math.abs(target - offset.current) < 1) recentre();
    else slideTo(target, SNAP_MS, recentre);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Our own moves set the offset first; anything else is the user's hand.
    if (animation.current !== null || Math.abs(x - offset.current) <= 0.5 || pageWidth <= 0) return;
    offset.current = x;
    scrollX.setValue(x);
    const index = row.indexAt(Math.round(x / pageWidth));
    if (index !== shown.current) onPageChanged(index);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.carousel, { height }]} onLayout={onLayout} testID="home-carousel">
      <Animated.ScrollView
        ref={scroll}
        testID="home-carousel-scroll"
        horizontal
        // The slots run left to right in both languages (offsets stay positive); the order of
        // the pages in them follows the language.
        style={styles.ltr}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={many}
        snapToInterval={pageWidth > 0 ? pageWidth : undefined}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={() => jump(offset.current)}
        contentContainerStyle={{ paddingHorizontal: inset }}
      >
        {Array.from({ length: row.slots }, (_, slot) => {
          const i = row.indexAt(slot);
          const ad = ads[i];
          const copy = Math.floor(slot / Math.max(1, ads.length));
          const scale = scrollX.interpolate({
            inputRange: [(slot - 1) * pageWidth, slot * pageWidth, (slot + 1) * pageWidth],
            outputRange: [1 - ENLARGE_FACTOR, 1, 1 - ENLARGE_FACTOR],
            extrapolate: 'clamp',
          });
          // The copies either side are what the row scrolls through; only the middle one is offered.
          const outer = many && copy !== 1;
          return (
            <Animated.View
              key={`${slot}-${ad.uuid}`}
              style={{ width: pageWidth, height, transform: [{ scale }] }}
              importantForAccessibility={outer ? 'no-hide-descendants' : 'auto'}
              aria-hidden={outer || undefined}
            >
              <Pressable
                testID={outer ? undefined : `home-ad-${i}`}
                accessibilityRole="link"
                accessibilityLabel={ad.title}
                focusable={!outer}
                onPress={() => onOpen(ad)}
                style={[styles.page, { direction: isArabic ? 'rtl' : 'ltr' }]}
              >
                <View style={styles.picture}>
                  <CustomCachedNetworkImage imageUrl={ad.image} height={height - scaler.h(71)} accessibilityLabel={ad.title} />
                  <WhiteFade />
                </View>
                <View style={styles.strip}>
                  <AppText numberOfLines={1} style={styles.title}>
                    {ad.title}
                  </AppText>
                </View>
              </Pressable>
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
      {many ? (
        <View style={[styles.footer, { paddingHorizontal: inset + scaler.w(12) }]} pointerEvents="box-none">
          <Pressable testID="home-view-all" accessibilityRole="button" onPress={onViewAll} style={styles.viewAll}>
            <AppText style={styles.viewAllText}>{translate('view_all')}</AppText>
          </Pressable>
          <WormDots count={ads.length} index={pageIndex} />
        </View>
      ) : null}
    </View>
  );
}

/** The fade from the picture into the white title strip. */
function WhiteFade() {
  const id = `adFade${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const white = AppColors.white.slice(0, 7);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1={0.5} y1={0} x2={0.5} y2={1}>
          <Stop offset={0.85} stopColor={white} stopOpacity={0} />
          <Stop offset={0.92} stopColor={white} stopOpacity={0.24} />
          <Stop offset={0.96} stopColor={white} stopOpacity={0.69} />
          <Stop offset={1} stopColor={white} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** One dot per page; the current one stretches toward the next and then lets go of the last. */
function WormDots({ count, index }: { count: number; index: number }) {
  const [move, setMove] = useState({ from: index, to: index });
  const [progress] = useState(() => new Animated.Value(1));
  if (move.to !== index) setMove({ from: move.to, to: index });
  useEffect(() => {
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: WORM_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [move, progress]);

  const step = DOT + DOT_GAP;
  const from = move.from * step;
  const to = move.to * step;
  const forward = move.to >= move.from;
  // The leading edge travels in the first half, the trailing edge in the second.
  const startEdge = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: forward ? [from, from, to] : [from, to, to] });
  const endEdge = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: forward ? [from + DOT, to + DOT, to + DOT] : [from + DOT, from + DOT, to + DOT],
  });
  return (
    // Decoration: the pages themselves are what a screen reader offers.
    <View style={[styles.dots, { width: count * DOT + (count - 1) * DOT_GAP }]} aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} testID={`home-carousel-dot-${i}`} style={[styles.dot, { start: i * step }]} />
      ))}
      <Animated.View
        testID={`home-carousel-current-${index}`}
        pointerEvents="none"
        style={[styles.dot, styles.activeDot, { start: startEdge, width: Animated.subtract(endEdge, startEdge) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { width: '100%' },
  ltr: { direction: 'ltr' },
  page: { flex: 1, borderRadius: scaler.r(16), backgroundColor: AppColors.white, overflow: 'hidden' },
  picture: { borderTopLeftRadius: scaler.r(16), borderTopRightRadius: scaler.r(16), overflow: 'hidden' },
  strip: { height: scaler.h(71), justifyContent: 'center', paddingHorizontal: scaler.w(12), backgroundColor: AppColors.white },
  title: TextStyleConstants.bold({ fontSize: 14, color: AppColors.blackApp }),
  footer: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: scaler.h(71) + scaler.h(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  viewAll: {
    backgroundColor: AppColors.white,
    borderRadius: scaler.r(8),
    paddingHorizontal: scaler.w(10),
    paddingVertical: scaler.h(4),
  },
  viewAllText: TextStyleConstants.medium({ fontSize: 11, color: AppColors.primary }),
  dots: { height: DOT },
  dot: { position: 'absolute', top: 0, width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: AppColors.gray },
  activeDot: { backgroundColor: AppColors.primary, opacity: 0.68 },
});
