/*
 * Shows the selected country's flag and calling code, and opens a menu of the whole table to
 * change it. The selection belongs to the caller, and the menu exists only while the anchor is
 * set. A pick closes the menu and hands over the full row rather than just its digits, because
 * several countries can share one calling code.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import type { Country } from '@/core/packages/customCountries/Country';
import { CountryFlag } from '@/core/packages/customCountries/CountryFlag';
import { useCountryTable } from '@/core/packages/customCountries/useCountryTable';
import { CountryMenu } from '@/core/packages/customCountries/CountryMenu';
import { scaler } from '@/core/utils/scaler';
import { AppText } from '@/core/widgets/AppText';
import { useMenuAnchor } from '@/core/widgets/form/AnchoredMenu';
import { IosArrowDownIcon } from '@/core/widgets/icons/IosArrowDownIcon';

export interface DialCodeDropdownProps {
  /** The row whose calling code is shown; the screen holds the choice. */
  selected: Country;
  /**
   * Receives the whole row, so the caller can tell apart countries with the same code and read the
   * row's number lengths.
   */
  onChanged: (country: Country) => void;
  testID?: string;
}

/**
 * Adds the plus sign that the table leaves out: "44" becomes "+44". Guernsey, the Isle of Man,
 * Jersey and Great Britain all give that same text, so in the menu only the flag distinguishes
 * them.
 */
const dialText = (row: Country) => `+${row.dialCode}`;

/** The calling-code picker at the start of a phone field, over the whole table. */
export function DialCodeDropdown({ selected, onChanged, testID }: DialCodeDropdownProps) {
  const { localizations } = useAppLocalizations();
  const { control, anchor, open, close } = useMenuAnchor();
  // The rows come from the hook rather than from a prop, so this picker always offers the full
  // list in the order the hook gives.
  const { countryList } = useCountryTable();

  // Closes first, then reports, even when the pressed row is the one already selected.
  const choose = (row: Country) => {
    close();
    onChanged(row);
  };

  // The menu searches by calling code, matching what its labels show. Its rows are forced left to
  // right so the flag stays before "+44" in a right-to-left language too, while the control itself
  // still follows the layout direction. The minimum width is there because the labels are only a
  // few characters long.
  return (
    <View>
      <Pressable
        ref={control}
        testID={testID}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={dialText(selected)}
        aria-expanded={anchor !== null}
        style={styles.control}
      >
        <CountryFlag country={selected} />
        <AppText numberOfLines={1} style={styles.code}>
          {dialText(selected)}
        </AppText>
        <View style={styles.arrow}>
          <IosArrowDownIcon size={scaler.w(12)} color={AppColors.primaryDark} />
        </View>
        {/* Separates the picker from the number it starts. */}
        <View style={styles.strip} />
      </Pressable>
      {anchor ? (
        <CountryMenu
          anchor={anchor}
          rows={countryList}
          search="dialCode"
          searchHint={localizations.translate('search')}
          labelOf={dialText}
          labelStyle={styles.rowLabel}
          rowsLeftToRight
          maxHeight={scaler.h(300)}
          raise={scaler.h(6)}
          minWidth={scaler.w(160)}
          onChoose={choose}
          onClose={close}
          testID={testID}
        />
      ) : null}
    </View>
  );
}

/**
 * The arrow's box is 7 wide but its icon is 12, so the box must let its overflow show. The control
 * clips its own overflow, which keeps its children inside the rounded start corners.
 */
const styles = StyleSheet.create({
  control: {
    height: scaler.h(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: AppColors.border,
    borderTopStartRadius: scaler.r(10),
    borderBottomStartRadius: scaler.r(10),
    paddingStart: scaler.w(10),
    overflow: 'hidden',
  },
  code: {
    ...TextStyleConstants.medium({ color: AppColors.black, height: 2.0 }),
    marginStart: scaler.w(6),
  },
  arrow: { width: scaler.w(7), marginStart: scaler.w(4), alignItems: 'center', overflow: 'visible' },
  strip: {
    width: scaler.w(12),
    height: scaler.h(48),
    backgroundColor: AppColors.white,
    marginStart: scaler.w(6),
  },
  rowLabel: TextStyleConstants.regular({ fontSize: 14, color: AppColors.black, height: 1.35 }),
});
