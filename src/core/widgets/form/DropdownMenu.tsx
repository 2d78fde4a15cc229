import { Pressable, StyleSheet } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { AppText } from '@/core/widgets/AppText';
import { AnchoredMenu, menuRowAttributes, type MenuAnchor } from '@/core/widgets/form/AnchoredMenu';
import type { DropdownItem } from '@/core/widgets/form/DropdownItem';
import { filterDropdownItems } from '@/core/widgets/form/filterDropdownItems';

export type { MenuAnchor } from '@/core/widgets/form/AnchoredMenu';

export interface DropdownMenuProps<T extends DropdownItem> {
  anchor: MenuAnchor;
  items: readonly T[];
  labelOf: (item: T) => string;
  searchable: boolean;
  onChoose: (item: T) => void;
  onClose: () => void;
  testID?: string;
}

/** The open menu of a dropdown, with a search box when the dropdown is searchable. */
export function DropdownMenu<T extends DropdownItem>({
  anchor,
  items,
  labelOf,
  searchable,
  onChoose,
  onClose,
  testID,
}: DropdownMenuProps<T>) {
  const { localizations } = useAppLocalizations();
  return (
    <AnchoredMenu
      anchor={anchor}
      maxHeight={scaler.h(300)}
      searchHint={searchable ? localizations.translate('search') : undefined}
      emptyText={items.length === 0 ? localizations.translate('no_options_available') : undefined}
      onClose={onClose}
      testID={testID}
      rowsFor={(query) => (searchable ? filterDropdownItems(items, query, labelOf) : items)}
      keyOf={(item, index) => `${index}-${labelOf(item)}`}
      renderRow={(item, position) => (
        <Pressable
          testID={testID ? `${testID}-item-${position.index}` : undefined}
          accessibilityRole="menuitem"
          {...menuRowAttributes(position)}
          onPress={() => onChoose(item)}
          style={({ pressed }) => [styles.item, pressed && styles.pressed]}
        >
          <AppText style={styles.label}>{labelOf(item)}</AppText>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: scaler.w(16), paddingVertical: scaler.h(12) },
  pressed: { backgroundColor: AppColors.offWhite },
  label: TextStyleConstants.medium({ fontSize: 14, color: AppColors.black }),
});
