import { useEffect, useId, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { MediaQueryValues } from '@/core/utils/MediaQueryValues';
import { scaler } from '@/core/utils/scaler';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { AppText } from '@/core/widgets/AppText';
import { CustomCachedNetworkImage } from '@/core/widgets/image/CustomCachedNetworkImage';
import type { ItemAds } from '@/features/main/domain/entities/ItemAds';

const AUTO_PLAY_MS = 4000;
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
 * The announcements, one page each, the centre page enlarged. With two or more it turns
 * by itself every 4 seconds (from the last back to the first) and shows "view_all" and dots.
 */
export function AdsCarousel({ ads, pageIndex, onPageChanged, onOpen, onViewAll, playing }: AdsCarouselProps) {
  const { width: windowWidth, translate, isArabic } = useMediaQueryValues();
  const [width, setWidth] = useState(windowWidth);
  const pageWidth = width * VIEWPORT_FRACTION;
  const inset = (width - pageWidth) / 2;
  const height = MediaQueryValues.getHeightImage(scaler.w(32), width) + scaler.h(71);
  const scroll = useRef<ScrollView>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const many = ads.length >= 2;

  // Every page change, by hand or by itself, starts the 4 seconds again.
  useEffect(() => {
    if (!many || !playing) return;
    const timer = setTimeout(() => {
      const next = (pageIndex + 1) % ads.length;
      onPageChanged(next);
      scroll.current?.scrollTo({ x: next * pageWidth, animated: true });
    }, AUTO_PLAY_MS);
    return () => clearTimeout(timer);
  }, [many, playing, ads.length, pageWidth, pageIndex, onPageChanged]);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
    useNativeDriver: false,
    listener: (event: { nativeEvent: { contentOffset: { x: number } } }) => {
      if (pageWidth <= 0) return;
      const shown = Math.min(ads.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / pageWidth)));
      if (shown !== pageIndex) onPageChanged(shown);
    },
  });

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.carousel, { height }]} onLayout={onLayout} testID="home-carousel">
      <Animated.ScrollView
        ref={scroll}
        horizontal
        // The pages run from the start edge in both languages; offsets stay positive that way.
        style={styles.ltr}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth > 0 ? pageWidth : undefined}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingHorizontal: inset }}
      >
        {ads.map((ad, i) => {
          const scale = offset.interpolate({
            inputRange: [(i - 1) * pageWidth, i * pageWidth, (i + 1) * pageWidth],
            outputRange: [1 - ENLARGE_FACTOR, 1, 1 - ENLARGE_FACTOR],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View key={`${i}-${ad.uuid}`} style={{ width: pageWidth, height, transform: [{ scale }] }}>
              <Pressable
                testID={`home-ad-${i}`}
                accessibilityRole="link"
                accessibilityLabel={ad.title}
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
