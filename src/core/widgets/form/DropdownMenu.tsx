import { useCallback, useState, useSyncExternalStore } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { useSafeInsets } from '@/core/utils/useSafeInsets';
import { AppText } from '@/core/widgets/AppText';
import type { DropdownItem } from '@/core/widgets/form/DropdownItem';
import { filterDropdownItems } from '@/core/widgets/form/filterDropdownItems';
import { TextEditingController } from '@/core/widgets/form/TextEditingController';
import { TextFieldWidget } from '@/core/widgets/form/TextFieldWidget';

/** The control's place in the window. */
export interface MenuAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface DropdownMenuProps<T extends DropdownItem> {
  anchor: MenuAnchor;
  items: readonly T[];
  labelOf: (item: T) => string;
  searchable: boolean;
  onChoose: (item: T) => void;
  onClose: () => void;
  testID?: string;
}

const GAP = 4;

/**
 * The open menu of a dropdown, floating under (or, without room, over) its control in a
 * transparent modal layer. It is mounted only while open, so its search starts empty each time.
 */
export function DropdownMenu<T extends DropdownItem>({
  anchor,
  items,
  labelOf,
  searchable,
  onChoose,
  onClose,
  testID,
}: DropdownMenuProps<T>) {
  const { localizations, isArabic } = useAppLocalizations();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeInsets();
  const [search] = useState(() => new TextEditingController());
  const subscribe = useCallback((onChange: () => void) => search.addListener(onChange), [search]);
  const query = useSyncExternalStore(subscribe, () => search.text, () => search.text);
  const shown = searchable ? filterDropdownItems(items, query, labelOf) : items;

  const longest = scaler.h(300);
  const below = windowHeight - insets.bottom - (anchor.y + anchor.height) - GAP * 2;
  const above = anchor.y - insets.top - GAP * 2;
  const opensDown = below >= Math.min(longest, scaler.h(160)) || below >= above;
  const place = opensDown
    ? { top: anchor.y + anchor.height + GAP, maxHeight: Math.min(longest, below) }
    : { bottom: windowHeight - anchor.y + GAP, maxHeight: Math.min(longest, above) };

  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose} statusBarTranslucent navigationBarTranslucent>
      <View style={[StyleSheet.absoluteFill, { direction: isArabic ? 'rtl' : 'ltr' }]}>
        <Pressable
          testID={testID ? `${testID}-barrier` : undefined}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel={localizations.translate('close')}
        />
        <View
          testID={testID ? `${testID}-menu` : undefined}
          accessibilityViewIsModal
          style={[styles.menu, { left: anchor.x, width: anchor.width }, place]}
        >
          {searchable ? (
            <View style={styles.search}>
              <TextFieldWidget
                controller={search}
                hintText={localizations.translate('search')}
                testID={testID ? `${testID}-search` : undefined}
              />
            </View>
          ) : null}
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
            {shown.map((item, index) => (
              <Pressable
                key={`${index}-${labelOf(item)}`}
                testID={testID ? `${testID}-item-${index}` : undefined}
                accessibilityRole="menuitem"
                onPress={() => onChoose(item)}
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              >
                <AppText style={styles.label}>{labelOf(item)}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    borderRadius: scaler.r(10),
    overflow: 'hidden',
    ...Platform.select({
      android: { elevation: 8 },
      default: { boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)' },
    }),
  },
  search: { padding: scaler.r(8) },
  list: { flexGrow: 0 },
  item: { paddingHorizontal: scaler.w(16), paddingVertical: scaler.h(12) },
  pressed: { backgroundColor: AppColors.offWhite },
  label: TextStyleConstants.medium({ fontSize: 14, color: AppColors.black }),
});
