import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { AppText } from '@/core/widgets/AppText';

export interface SelectTileProps {
  label: string;
  selected: boolean;
  enabled?: boolean;
  /** Draws the tile's picture in the colour the tile's state gives. */
  picture?: (color: string) => ReactNode;
  onSelect: () => void;
  testID?: string;
}

/** One choice of the owner and type rows: highlighted when chosen, greyed and inert when disabled. */
export function SelectTile({ label, selected, enabled = true, picture, onSelect, testID }: SelectTileProps) {
  const color = !enabled ? AppColors.grayNotEnable : selected ? AppColors.primaryLight : AppColors.primaryDark;
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={selected}
      aria-disabled={!enabled}
      accessibilityLabel={label}
      disabled={!enabled}
      onPress={() => {
        if (enabled && !selected) onSelect();
      }}
      style={[
        styles.tile,
        selected
          ? { backgroundColor: AppColors.backgroundSelect, borderColor: AppColors.primaryLight }
          : { backgroundColor: AppColors.white, borderColor: AppColors.border },
      ]}
    >
      {picture?.(color)}
      <AppText style={[TextStyleConstants.medium({ fontSize: 12, color }), styles.label]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: scaler.h(56),
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaler.h(6),
    paddingHorizontal: scaler.w(4),
    paddingVertical: scaler.h(10),
    borderWidth: 1,
    borderRadius: scaler.r(10),
  },
  label: { textAlign: 'center' },
});
