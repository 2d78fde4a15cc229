/*
 * Shows the chosen country, or a hint while there is none, and lets the user pick another from a
 * menu. The choice lives with the caller: it comes in as the value and goes out through the
 * callback, so a new pick appears only when the caller passes it back. The menu anchor is the only
 * open or closed state used here; pressing the control asks for it, and the menu is mounted while
 * it is not null. The error line is worked out anew from the current value on each render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import type { Country, CountryTranslationKey } from '@/core/packages/customCountries/Country';
import { CountryFlag } from '@/core/packages/customCountries/CountryFlag';
import { CountryMenu } from '@/core/packages/customCountries/CountryMenu';
import { scaler } from '@/core/utils/scaler';
import { AppText } from '@/core/widgets/AppText';
import { useMenuAnchor } from '@/core/widgets/form/AnchoredMenu';
import { FieldErrorLine } from '@/core/widgets/form/FieldErrorLine';
import { IosArrowDownIcon } from '@/core/widgets/icons/IosArrowDownIcon';

/** The nationality picker's search hint: the same Arabic word in both languages. */
const SEARCH_HINT = 'بحث';

export interface CountryDropdownProps {
  /** The chosen row (may be empty). */
  value: Country | null | undefined;
  /** Receives every choice. */
  onValueChange: (country: Country) => void;
  /** The rows offered, in the order given. */
  items: readonly Country[];
  /** Already translated. */
  hintText: string;
  /** Already translated; shown while `errorTest` answers true. */
  errorText: string;
  /**
   * Called during every render with the current value, null and undefined included, so it must
   * accept an empty choice and be free of side effects. If it answers true for an empty value, the
   * error shows from the first render.
   */
  errorTest: (selection: Country | null | undefined) => boolean;
  /**
   * Goes on the control itself; the error line gets it with "-error" added, and the menu builds
   * its row ids from it. Without it, the error line and the rows have no id either.
   */
  testID?: string;
}

/** The nationality picker: rows by flag and name in the current language, searched by English name. */
export function CountryDropdown({ value, onValueChange, items, hintText, errorText, errorTest, testID }: CountryDropdownProps) {
  const { localizations } = useAppLocalizations();
  const { control, anchor, open, close } = useMenuAnchor();
  // The cast is an assertion, not a check: the locale may carry a code that is no key of the
  // table. With "pt", for example, the lookup below finds nothing, because the table's key is
  // "pt_BR", and the English name is used. The type promises a string for every key, so the
  // compiler will not warn if that fallback is dropped.
  const language = localizations.locale.languageCode as CountryTranslationKey;
  const nameOf = (row: Country) => row.translations[language] ?? row.translations.en;

  // Closes the menu before reporting, since a row press in the menu only calls this function.
  // Picking the row that is already chosen is reported as well.
  const choose = (row: Country) => {
    close();
    onValueChange(row);
  };

  return (
    <View>
      <Pressable
        ref={control}
        testID={testID}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={value ? `${hintText}: ${nameOf(value)}` : hintText}
        aria-expanded={anchor !== null}
        style={styles.control}
      >
        <View style={styles.content}>
          {value ? (
            <>
              <CountryFlag country={value} />
              <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.chosen, styles.gap]}>
                {nameOf(value)}
              </AppText>
            </>
          ) : (
            <AppText numberOfLines={1} style={styles.hint}>
              {hintText}
            </AppText>
          )}
        </View>
        <IosArrowDownIcon size={scaler.r(20)} color={AppColors.black} />
      </Pressable>
      <FieldErrorLine message={errorTest(value) ? errorText : null} testID={testID ? `${testID}-error` : undefined} />
      {anchor ? (
        <CountryMenu
          anchor={anchor}
          rows={items}
          search="name"
          searchHint={SEARCH_HINT}
          labelOf={nameOf}
          labelStyle={styles.rowLabel}
          maxHeight={scaler.h(250)}
          onChoose={choose}
          onClose={close}
          testID={testID}
        />
      ) : null}
    </View>
  );
}

/**
 * The scaled sizes are computed once, when the module is loaded, not on each render. Start and end
 * margins are used instead of left and right, so the spacing follows the layout direction.
 */
const styles = StyleSheet.create({
  control: {
    height: scaler.h(48),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: scaler.r(10),
    paddingHorizontal: scaler.w(12),
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', marginEnd: scaler.w(8) },
  gap: { marginStart: scaler.w(6), flexShrink: 1 },
  hint: TextStyleConstants.regular({ fontSize: 12, color: AppColors.primaryLight }),
  chosen: TextStyleConstants.regular({ fontSize: 12, color: AppColors.defaultText }),
  rowLabel: TextStyleConstants.regular({ fontSize: 14, color: AppColors.defaultText }),
});
