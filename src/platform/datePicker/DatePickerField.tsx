import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { AppText } from '@/core/widgets/AppText';
import type { DatePickerProps } from '@/platform/datePicker/DatePickerProps';
import { openAndroidDateDialog } from '@/platform/datePicker/openAndroidDateDialog';

/** A field that opens the platform's date picker: Android's dialog, or iOS's picker in a sheet. */
export function DatePickerField({ initial, first, last, locale, onPicked, label, confirmLabel, cancelLabel, testID, children }: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState(initial);

  const show = () => {
    if (Platform.OS === 'android') {
      // The buttons are the app's own words, as the month and day names are its language.
      openAndroidDateDialog({
        value: initial,
        first,
        last,
        languageCode: locale,
        buttons: { confirm: confirmLabel, cancel: cancelLabel },
        onPicked,
      });
      return;
    }
    setDraft(initial);
    setOpen(true);
  };

  return (
    <View>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={show}>
        <View pointerEvents="none">{children}</View>
      </Pressable>
      {open ? (
        <Modal transparent animationType="slide" onRequestClose={() => setOpen(false)}>
          <Pressable style={styles.barrier} onPress={() => setOpen(false)} accessibilityLabel={label} />
          <View style={styles.sheet}>
            <DateTimePicker
              value={draft}
              mode="date"
              display="inline"
              locale={locale}
              themeVariant="light"
              accentColor={AppColors.primary}
              minimumDate={first}
              maximumDate={last}
              onValueChange={(_event, date) => setDraft(date)}
            />
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                setOpen(false);
                onPicked(draft);
              }}
              style={styles.done}
            >
              <AppText style={styles.doneText}>{confirmLabel}</AppText>
            </Pressable>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: AppColors.defaultBarrier },
  sheet: { backgroundColor: AppColors.white, paddingBottom: 24 },
  done: { alignSelf: 'flex-end', padding: 16 },
  doneText: TextStyleConstants.bold({ fontSize: 14, color: AppColors.primary }),
});
