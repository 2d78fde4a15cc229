import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ARABIC_FAMILY, ENGLISH_FAMILY } from '@/config/themes/fontFamilies';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { useStateHolder } from '@/core/cubit/StateHolderScope';
import { scaler } from '@/core/utils/scaler';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { AppText } from '@/core/widgets/AppText';
import { ExitIcon } from '@/core/widgets/icons/ExitIcon';
import { appTokens } from '@/features/app/appTokens';

// The two flags alone, not the country table's full set (a few hundred pictures' entries).
const ARABIC_FLAG: ImageSourcePropType = require('@assets/images/flag_qv.png');
const ENGLISH_FLAG: ImageSourcePropType = require('@assets/images/flag_gb.png');

interface Props {
  /** Closes the sheet that holds this view. */
  readonly onClose: () => void;
}

/**
 * The language switch: the Arabic tile on the right and the English one on the left in
 * both languages; only the other language's tile acts, closing the sheet before the switch.
 */
export function ChangeLanguageBottomSheet({ onClose }: Props) {
  const appCubit = useStateHolder(appTokens.appCubit);
  const { translate, isArabic, bottom, bottomInsetsPadding } = useMediaQueryValues();

  const toArabic = () => {
    if (isArabic) return;
    onClose();
    void appCubit.toArabic();
  };
  const toEnglish = () => {
    if (!isArabic) return;
    onClose();
    void appCubit.toEnglish();
  };

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: bottomInsetsPadding }}
      bounces={false}
    >
      <View style={styles.header}>
        <AppText style={styles.title} accessibilityRole="header">
          {translate('change_language')}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          onPress={onClose}
          hitSlop={8}
          style={styles.close}
        >
          <ExitIcon size={scaler.r(14)} color={AppColors.grayDark} />
        </Pressable>
      </View>
      <View style={styles.tiles}>
        <LanguageTile
          testID="language-tile-ar"
          flag={ARABIC_FLAG}
          label="العربية"
          fontFamily={ARABIC_FAMILY}
          selected={isArabic}
          onPress={toArabic}
        />
        <LanguageTile
          testID="language-tile-en"
          flag={ENGLISH_FLAG}
          label="English"
          fontFamily={ENGLISH_FAMILY}
          selected={!isArabic}
          onPress={toEnglish}
        />
      </View>
      <View style={{ height: bottom + scaler.h(25) }} />
    </ScrollView>
  );
}

interface TileProps {
  readonly testID: string;
  readonly flag: ImageSourcePropType;
  readonly label: string;
  readonly fontFamily: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}

function LanguageTile({ testID, flag, label, fontFamily, selected, onPress }: TileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.tile, selected ? styles.tileSelected : styles.tileIdle]}
    >
      <Image source={flag} style={styles.flag} resizeMode="contain" accessibilityIgnoresInvertColors />
      <AppText style={[styles.label, { fontFamily }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaler.w(16),
    paddingVertical: scaler.h(14),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
  },
  title: TextStyleConstants.bold({ fontSize: 16 }),
  close: {
    width: scaler.r(28),
    height: scaler.r(28),
    borderRadius: scaler.r(14),
    backgroundColor: AppColors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Fixed sides: the Arabic tile stays on the right whatever the layout direction.
  tiles: {
    direction: 'rtl',
    flexDirection: 'row',
    gap: scaler.w(12),
    paddingHorizontal: scaler.w(16),
    paddingTop: scaler.h(20),
  },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: scaler.h(10),
    paddingVertical: scaler.h(18),
    borderRadius: scaler.r(10),
    borderWidth: 1,
  },
  tileSelected: { backgroundColor: AppColors.backgroundSelect, borderColor: AppColors.primary },
  tileIdle: { backgroundColor: AppColors.white, borderColor: AppColors.border },
  flag: { width: scaler.w(44), height: scaler.w(30), borderRadius: scaler.r(3) },
  label: TextStyleConstants.medium({ fontSize: 14 }),
});
