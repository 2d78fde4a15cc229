import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { AppText } from '@/core/widgets/AppText';
import { AccountVector } from '@/features/authentication/presentation/widgets/AccountVector';

interface Props {
  /** The picture's asset name. */
  readonly icon: string;
  /** Already translated. */
  readonly title: string;
  readonly onTap: () => void;
}

/** One row of the More page: icon, title and an arrow; the whole box taps. */
export function ItemMoreWidget({ icon, title, onTap }: Props) {
  const { isArabic } = useAppLocalizations();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.box}>
      <AccountVector name={icon} size={scaler.h(24)} color={AppColors.primaryDark} />
      <AppText style={styles.title} numberOfLines={2}>
        {title}
      </AppText>
      <View testID="more-row-arrow" style={isArabic ? undefined : styles.mirrored}>
        <AccountVector name="assets/vectors/arrow.svg" size={scaler.h(18)} color={AppColors.primaryDark} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
    borderRadius: scaler.r(10),
    paddingHorizontal: scaler.w(14),
    paddingVertical: scaler.h(14),
    gap: scaler.w(10),
  },
  title: { ...TextStyleConstants.medium({ fontSize: 13 }), flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
