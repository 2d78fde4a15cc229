import { Pressable, StyleSheet, type TextStyle } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import type { Country } from '@/core/packages/customCountries/Country';
import { CountryFlag } from '@/core/packages/customCountries/CountryFlag';
import { filterCountries, type CountrySearch } from '@/core/packages/customCountries/filterCountries';
import { scaler } from '@/core/utils/scaler';
import { AppText } from '@/core/widgets/AppText';
import { AnchoredMenu, menuRowAttributes, type MenuAnchor } from '@/core/widgets/form/AnchoredMenu';

export interface CountryMenuProps {
  anchor: MenuAnchor;
  rows: readonly Country[];
  /**
   * Picks how the query is matched and is independent of the label function, so the text searched
   * need not be the text displayed.
   */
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
  /**
   * A row press does nothing beyond this call, so the receiver has to close the menu itself.
   */
  onChoose: (row: Country) => void;
  onClose: () => void;
  testID?: string;
}

/** The open menu of the country pickers: a searchable list of flags and names. */
export function CountryMenu({
  rows,
  search,
  labelOf,
  labelStyle,
  rowsLeftToRight = false,
  onChoose,
  testID,
  ...menu
}: CountryMenuProps) {
  return (
    <AnchoredMenu
      {...menu}
      testID={testID}
      rowsFor={(query) => filterCountries(rows, query, search)}
      keyOf={(row) => row.code}
      rowHeight={ROW_HEIGHT}
      renderRow={(row, position) => (
        <Pressable
          testID={testID ? `${testID}-item-${row.code}` : undefined}
          accessibilityRole="menuitem"
          {...menuRowAttributes(position)}
          onPress={() => onChoose(row)}
          style={({ pressed }) => [styles.item, rowsLeftToRight && styles.leftToRight, pressed && styles.pressed]}
        >
          <CountryFlag country={row} />
          <AppText numberOfLines={1} style={[labelStyle, rowsLeftToRight ? styles.labelLeftToRight : styles.label]}>
            {labelOf(row)}
          </AppText>
        </Pressable>
      )}
    />
  );
}

/** One line of text between the row's margins; fixed, so the list places rows without measuring them. */
const ROW_HEIGHT = scaler.h(44);

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: scaler.w(16),
  },
  leftToRight: { direction: 'ltr' },
  pressed: { backgroundColor: AppColors.offWhite },
  label: { flexShrink: 1, marginStart: scaler.w(6) },
  // The row's own direction does not reach the browser's start and end; its side is fixed anyway.
  labelLeftToRight: { flexShrink: 1, marginLeft: scaler.w(6) },
});
