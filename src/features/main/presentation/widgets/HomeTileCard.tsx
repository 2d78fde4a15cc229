import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { AppText } from '@/core/widgets/AppText';
import { MainVector } from '@/features/main/presentation/widgets/MainVector';

export interface HomeTileCardProps {
  /** Asset name of the picture. */
  readonly icon: string;
  /** Already translated. */
  readonly title: string;
  readonly onTap: () => void;
  readonly testID?: string;
  /** A narrower card: a smaller title, so its longest word still fits on one line. */
  readonly compact?: boolean;
}

/** The white bordered card of a home tile: the picture above the centred title. */
export function HomeTileCard({ icon, title, onTap, testID, compact = false }: HomeTileCardProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onTap} style={styles.card}>
      <MainVector name={icon} size={scaler.h(48)} color={AppColors.primary} />
      <AppText numberOfLines={2} style={[styles.title, compact && styles.compactTitle]}>
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: scaler.h(126),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: scaler.r(16),
    paddingHorizontal: scaler.w(4),
  },
  title: { ...TextStyleConstants.bold({ fontSize: 13, color: AppColors.blackApp }), marginTop: scaler.h(10), textAlign: 'center' },
  compactTitle: TextStyleConstants.bold({ fontSize: 12, color: AppColors.blackApp }),
});
