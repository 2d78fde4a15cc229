import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { AppText } from '@/core/widgets/AppText';
import type { IconProps } from '@/core/widgets/icons/IconProps';
import { PaperDocumentIcon } from '@/core/widgets/icons/PaperDocumentIcon';
import { PrintIcon } from '@/core/widgets/icons/PrintIcon';
import { ShareIcon } from '@/core/widgets/icons/ShareIcon';

/** The tiles' pictures by their asset names. */
const ICONS: Readonly<Record<string, ComponentType<IconProps>>> = {
  'assets/vectors/share.svg': ShareIcon,
  'assets/vectors/print.svg': PrintIcon,
  'assets/vectors/paper_document.svg': PaperDocumentIcon,
};

interface Props {
  /** The picture's asset name. */
  readonly icon: string;
  /** Already translated. */
  readonly label: string;
  readonly action: () => void;
  readonly testID?: string;
}

/** One action tile of the booking card: the picture in the primary colour over its label. */
export function ReservationOptionWidget({ icon, label, action, testID }: Props) {
  const Icon = ICONS[icon];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={action}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      {Icon ? <Icon size={scaler.r(24)} color={AppColors.primary} /> : null}
      {/* A longer label ("Paper documents") takes a second line rather than being cut. */}
      <AppText testID={testID ? `${testID}-label` : undefined} style={styles.label} numberOfLines={2}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: scaler.h(6),
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: scaler.r(10),
    paddingVertical: scaler.h(10),
    paddingHorizontal: scaler.w(4),
  },
  pressed: { backgroundColor: AppColors.offWhite },
  label: { ...TextStyleConstants.medium({ fontSize: 12 }), textAlign: 'center' },
});
