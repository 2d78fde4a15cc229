import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { StringValues } from '@/core/utils/StringValues';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { AppText } from '@/core/widgets/AppText';
import { HtmlView } from '@/core/widgets/html/HtmlView';
import { CustomCachedNetworkImage } from '@/core/widgets/image/CustomCachedNetworkImage';

// The blocks of an item's page in the details screens.

/** The item's picture at 16:9 of the content width, all corners rounded. */
export function PictureBlock({ imageUrl }: { imageUrl: string }) {
  const { getHeightImage } = useMediaQueryValues();
  return (
    // Decoration: the title under it names the item.
    <View importantForAccessibility="no-hide-descendants" aria-hidden>
      <CustomCachedNetworkImage imageUrl={imageUrl} height={getHeightImage(32)} borderRadius={scaler.r(10)} testID="details-picture" />
    </View>
  );
}

export function DateLine({ date }: { date: string }) {
  return <AppText style={styles.date}>{StringValues.dateFormatyMMMMd(date)}</AppText>;
}

export function TitleLine({ title }: { title: string }) {
  return (
    <AppText style={styles.title} accessibilityRole="header">
      {title}
    </AppText>
  );
}

const contentText = TextStyleConstants.light({ fontSize: 12, height: 2 });

/** The item's HTML in a white bordered box. */
export function ContentBox({ html }: { html: string }) {
  return (
    <View style={styles.box} testID="details-content">
      <HtmlView html={html} textStyle={contentText} />
    </View>
  );
}

export function Gap({ size = 16 }: { size?: number }) {
  return <View style={{ height: scaler.h(size) }} />;
}

/** The side margins of the page's column. */
export const sideMargins: ViewStyle = { paddingHorizontal: scaler.w(16) };

const styles = StyleSheet.create({
  date: TextStyleConstants.light({ fontSize: 12 }),
  title: TextStyleConstants.bold({ fontSize: 12 }),
  box: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: scaler.r(10),
    padding: scaler.w(16),
  },
});
