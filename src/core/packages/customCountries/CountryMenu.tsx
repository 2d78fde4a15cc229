import { useCallback, useState, useSyncExternalStore } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { AppColors } from '@/config/themes/AppColors';
import type { Country } from '@/core/packages/customCountries/Country';
import { CountryFlag } from '@/core/packages/customCountries/CountryFlag';
import { filterCountries, type CountrySearch } from '@/core/packages/customCountries/filterCountries';
import { scaler } from '@/core/utils/scaler';
import { useSafeInsets } from '@/core/utils/useSafeInsets';
import { AppText } from '@/core/widgets/AppText';
import type { MenuAnchor } from '@/core/widgets/form/DropdownMenu';
import { TextEditingController } from '@/core/widgets/form/TextEditingController';
import { TextFieldWidget } from '@/core/widgets/form/TextFieldWidget';

export interface CountryMenuProps {
  anchor: MenuAnchor;
  rows: readonly Country[];
  search: CountrySearch;
  /** Already the text to show. */
  searchHint: string;
  labelOf: (row: Country) => string;
  labelStyle: TextStyle;
  /** Lay each row out left to right whatever the language. */
  rowsLeftToRight?: boolean;
  maxHeight: number;
  /** How far above its usual place the menu opens. */
  raise?: number;
  minWidth?: number;
  onChoose: (row: Country) => void;
  onClose: () => void;
  testID?: string;
}

const GAP = 4;
const EDGE = 8;

/**
 * The open menu of the country pickers, floating under its control (over it without room).
 * It is mounted only while open, so each opening starts with an empty search box.
 */
export function CountryMenu({
  anchor,
  rows,
  search,
  searchHint,
  labelOf,
  labelStyle,
  rowsLeftToRight = false,
  maxHeight,
  raise = 0,
  minWidth = 0,
  onChoose,
  onClose,
  testID,
}: CountryMenuProps) {
  const { localizations, isArabic } = useAppLocalizations();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const insets = useSafeInsets();
  const [query] = useState(() => new TextEditingController());
  const subscribe = useCallback((onChange: () => void) => query.addListener(onChange), [query]);
  const text = useSyncExternalStore(subscribe, () => query.text, () => query.text);
  const shown = filterCountries(rows, text, search);

  const width = Math.min(Math.max(anchor.width, minWidth), windowWidth - 2 * EDGE);
  // The menu grows from the control's start edge towards the reading direction.
  const preferredLeft = isArabic ? anchor.x + anchor.width - width : anchor.x;
  const left = Math.min(Math.max(preferredLeft, EDGE), windowWidth - width - EDGE);
  const below = windowHeight - insets.bottom - (anchor.y + anchor.height) - GAP * 2 + raise;
  const above = anchor.y - insets.top - GAP * 2;
  const opensDown = below >= Math.min(maxHeight, scaler.h(160)) || below >= above;
  const place = opensDown
    ? { top: anchor.y + anchor.height + GAP - raise, maxHeight: Math.min(maxHeight, below) }
    : { bottom: windowHeight - anchor.y + GAP, maxHeight: Math.min(maxHeight, above) };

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
          style={[styles.menu, { left, width }, place]}
        >
          <View style={styles.search}>
            <TextFieldWidget controller={query} hintText={searchHint} testID={testID ? `${testID}-search` : undefined} />
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
            {shown.map((row) => (
              <Pressable
                key={row.code}
                testID={testID ? `${testID}-item-${row.code}` : undefined}
                accessibilityRole="menuitem"
                onPress={() => onChoose(row)}
                style={({ pressed }) => [styles.item, rowsLeftToRight && styles.leftToRight, pressed && styles.pressed]}
              >
                <CountryFlag country={row} />
                <AppText numberOfLines={1} style={[labelStyle, styles.label]}>
                  {labelOf(row)}
                </AppText>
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
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaler.w(16),
    paddingVertical: scaler.h(10),
  },
  leftToRight: { direction: 'ltr' },
  pressed: { backgroundColor: AppColors.offWhite },
  label: { flexShrink: 1, marginStart: scaler.w(6) },
});
