import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { valueEquals } from '@/core/utils/valueEquals';
import { AppText } from '@/core/widgets/AppText';
import type { DropdownItem } from '@/core/widgets/form/DropdownItem';
import { useMenuAnchor } from '@/core/widgets/form/AnchoredMenu';
import { DropdownMenu } from '@/core/widgets/form/DropdownMenu';
import { FieldErrorLine } from '@/core/widgets/form/FieldErrorLine';
import type { IconProps } from '@/core/widgets/icons/IconProps';
import { IosArrowDownIcon } from '@/core/widgets/icons/IosArrowDownIcon';

export interface CustomDropdownProps<T extends DropdownItem> {
  /** The current selection (may be empty). */
  value: T | null | undefined;
  /** Writes a new choice into the selection; called only when `storesOwnChoice`. */
  onValueChange?: (item: T) => void;
  items: readonly T[];
  /** Shown at the start of the closed control. */
  icon: ComponentType<IconProps>;
  /** Already translated. */
  hintText: string;
  /** A search box at the top of the menu (only over records, never over members). */
  searchable: boolean;
  /** When true a new choice is stored (`onValueChange`) before `onChanged` runs. */
  storesOwnChoice: boolean;
  onChanged?: (item: T) => void;
  /** Already translated; shown while `errorTest` answers true. */
  errorText?: string;
  errorTest?: (selection: T | null | undefined) => boolean;
  testID?: string;
}

/** The form picker over members (shown translated) or records (shown by `name`). */
export function CustomDropdown<T extends DropdownItem>({
  value,
  onValueChange,
  items,
  icon: Icon,
  hintText,
  searchable,
  storesOwnChoice,
  onChanged,
  errorText,
  errorTest,
  testID,
}: CustomDropdownProps<T>) {
  const { localizations } = useAppLocalizations();
  const { control, anchor, open, close } = useMenuAnchor();
  const labelOf = (item: T) => (typeof item === 'string' ? localizations.translate(item) : item.name);
  const hasValue = value !== null && value !== undefined;

  const choose = (item: T) => {
    close();
    if (hasValue && valueEquals(item, value)) return;
    if (storesOwnChoice) onValueChange?.(item);
    onChanged?.(item);
  };

  const showsError = errorText !== undefined && errorTest !== undefined && errorTest(value);

  return (
    <View>
      <Pressable
        ref={control}
        testID={testID}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={hasValue ? `${hintText}: ${labelOf(value)}` : hintText}
        aria-expanded={anchor !== null}
        style={styles.control}
      >
        <Icon size={scaler.r(24)} />
        <AppText numberOfLines={1} style={[styles.text, hasValue ? styles.chosen : styles.hint]}>
          {hasValue ? labelOf(value) : hintText}
        </AppText>
        <IosArrowDownIcon size={scaler.r(20)} color={AppColors.black} />
      </Pressable>
      <FieldErrorLine message={showsError ? (errorText ?? null) : null} testID={testID ? `${testID}-error` : undefined} />
      {anchor ? (
        <DropdownMenu
          anchor={anchor}
          items={items}
          labelOf={labelOf}
          searchable={searchable}
          onChoose={choose}
          onClose={close}
          testID={testID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  control: {
    height: scaler.h(48),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.defaultBackgroundDropdown,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: scaler.r(10),
    paddingHorizontal: scaler.w(12),
  },
  text: { flex: 1, marginHorizontal: scaler.w(8) },
  hint: TextStyleConstants.regular({ fontSize: 12, color: AppColors.primaryLight }),
  chosen: TextStyleConstants.medium({ fontSize: 14, color: AppColors.black }),
});
