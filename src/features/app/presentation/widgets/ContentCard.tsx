import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { MediaQueryValues } from '@/core/utils/MediaQueryValues';
import { scaler } from '@/core/utils/scaler';
import { StringValues } from '@/core/utils/StringValues';
import { AppText } from '@/core/widgets/AppText';
import { CustomCachedNetworkImage } from '@/core/widgets/image/CustomCachedNetworkImage';
import type { ContentCardData } from '@/features/app/presentation/viewModel/contentLists';

// The panel under the picture has a fixed height (the title keeps room for its two lines), so
// the list knows every card's place without measuring it.
const PANEL_PADDING = 10;
const DATE_LINE = 18;
const TITLE_LINE = 20;

/** A card's height at a screen width: the 16:9 picture, then the panel. */
export function contentCardHeight(screenWidth: number, withDate: boolean): number {
  const panel = scaler.h(PANEL_PADDING * 2) + scaler.sp(TITLE_LINE * 2) + (withDate ? scaler.sp(DATE_LINE) : 0) + 1;
  return MediaQueryValues.getHeightImage(32, screenWidth) + panel;
}

interface Props {
  readonly data: ContentCardData;
  readonly screenWidth: number;
  readonly onPress: () => void;
}

/** One item of a paged list: its picture across the card, the date (when it has one) and the title. */
export const ContentCard = memo(function ContentCard({ data, screenWidth, onPress }: Props) {
  const withDate = data.date !== undefined;
  const imageHeight = MediaQueryValues.getHeightImage(32, screenWidth);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{ height: contentCardHeight(screenWidth, withDate) }}
      testID="content-card"
    >
      {/* Decoration: the card's name is its date and title. */}
      <View style={styles.picture} importantForAccessibility="no-hide-descendants" aria-hidden>
        <CustomCachedNetworkImage imageUrl={data.picture} height={imageHeight} borderRadius={0} />
      </View>
      <View style={styles.panel}>
        {withDate ? (
          <AppText style={styles.date} numberOfLines={1}>
            {StringValues.dateFormatyMMMMd(data.date)}
          </AppText>
        ) : null}
        <AppText style={styles.title} numberOfLines={2} testID="content-card-title">
          {data.title}
        </AppText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  picture: { overflow: 'hidden', borderTopStartRadius: scaler.r(10), borderTopEndRadius: scaler.r(10) },
  panel: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderColor: AppColors.border,
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomStartRadius: scaler.r(10),
    borderBottomEndRadius: scaler.r(10),
    paddingHorizontal: scaler.w(12),
    paddingVertical: scaler.h(PANEL_PADDING),
  },
  date: {
    ...TextStyleConstants.light({ fontSize: 12 }),
    lineHeight: scaler.sp(DATE_LINE),
    alignSelf: 'flex-end',
  },
  title: { ...TextStyleConstants.bold({ fontSize: 13 }), lineHeight: scaler.sp(TITLE_LINE) },
});
