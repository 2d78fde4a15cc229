import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { useSafeInsets } from '@/core/utils/useSafeInsets';
import { AppText } from '@/core/widgets/AppText';
import { MainScreenTheme } from '@/core/widgets/MainScreenTheme';
import type { OrderTabViewModel } from '@/features/order/presentation/viewModel/OrderTabViewModel';
import { MyReservationsWidget } from '@/features/order/presentation/widgets/MyReservationsWidget';
import { OtherRequestsWidget } from '@/features/order/presentation/widgets/OtherRequestsWidget';

const TABS: readonly OrderTabViewModel[] = [
  { labelKey: 'my_appointments', page: MyReservationsWidget },
  { labelKey: 'other_requests', page: OtherRequestsWidget },
];

/**
 * The "my applications" tab: two labelled pages side by side, swiped or chosen by their labels.
 * The pager itself runs left to right in both languages (scroll offsets of right-to-left
 * scroll views differ between platforms); in Arabic its pages stand in reverse order, so the
 * first page is still at the start.
 */
export function OrdersPage() {
  const { translate, isArabic } = useMediaQueryValues();
  const insets = useSafeInsets();
  const [selected, setSelected] = useState(0);
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Until the selected page has been put in view, the pager's offsets mean nothing.
  const positioned = useRef(false);
  const offsetOf = (index: number) => (isArabic ? TABS.length - 1 - index : index) * width;

  const select = (index: number) => {
    if (index === selected) return;
    setSelected(index);
    pager.current?.scrollTo({ x: offsetOf(index), animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0 || !positioned.current) return;
    const x = event.nativeEvent.contentOffset.x;
    const position = Math.round(x / width);
    // Only a page come to rest counts, not one passed on the way.
    if (Math.abs(x - position * width) > 1) return;
    const index = isArabic ? TABS.length - 1 - position : position;
    if (index >= 0 && index < TABS.length) setSelected(index);
  };

  const pages = TABS.map((tab, index) => ({ tab, index }));
  if (isArabic) pages.reverse();

  return (
    <MainScreenTheme>
      <View style={{ height: insets.top + scaler.h(30) }} />
      <View style={styles.labels} accessibilityRole="tablist">
        {TABS.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={tab.labelKey}
              testID={`orders-tab-${tab.labelKey}`}
              accessibilityRole="tab"
              // The aria form reaches the browser too; the older accessibilityState does not.
              aria-selected={isSelected}
              onPress={() => select(index)}
              style={[styles.label, isSelected && styles.selectedLabel]}
            >
              <AppText style={isSelected ? styles.selectedText : styles.text}>{translate(tab.labelKey)}</AppText>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event) => {
          const next = event.nativeEvent.layout.width;
          if (next === width) return;
          positioned.current = false;
          setWidth(next);
        }}
        onContentSizeChange={(contentWidth) => {
          // Once the pages have their width, the selected one is put in view.
          if (width === 0 || contentWidth < width * TABS.length - 1) return;
          pager.current?.scrollTo({ x: offsetOf(selected), animated: false });
          positioned.current = true;
        }}
        style={styles.pager}
        contentContainerStyle={styles.pagerContent}
      >
        {pages.map(({ tab, index }) => {
          const Page = tab.page;
          return (
            <View
              key={tab.labelKey}
              testID={`orders-page-${tab.labelKey}`}
              accessibilityElementsHidden={index !== selected}
              importantForAccessibility={index === selected ? 'auto' : 'no-hide-descendants'}
              style={[styles.page, { width: width || undefined, direction: isArabic ? 'rtl' : 'ltr' }]}
            >
              <Page />
            </View>
          );
        })}
      </ScrollView>
    </MainScreenTheme>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'center', gap: scaler.w(32) },
  label: { paddingBottom: scaler.h(6), borderBottomWidth: scaler.h(3), borderBottomColor: 'transparent' },
  selectedLabel: { borderBottomColor: AppColors.primaryDark },
  selectedText: TextStyleConstants.black(),
  text: TextStyleConstants.medium({ fontSize: 14 }),
  pager: { flex: 1, direction: 'ltr' },
  pagerContent: { flexGrow: 1 },
  page: { flex: 1 },
});
