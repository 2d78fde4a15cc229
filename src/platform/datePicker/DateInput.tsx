import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { parseISO } from 'date-fns/parseISO';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import { AppColors } from '@/config/themes/AppColors';
import { sl } from '@/core/di/sl';
import { DateTimeValues } from '@/core/utils/DateTimeValues';
import { scaler } from '@/core/utils/scaler';
import { AppText } from '@/core/widgets/AppText';
import type { DateInputProps } from '@/platform/datePicker/DateInputProps';
import { openAndroidDateDialog } from '@/platform/datePicker/openAndroidDateDialog';

function startValue(value: string, firstDate: Date, lastDate: Date): Date {
  const chosen = value ? parseISO(value) : lastDate;
  if (Number.isNaN(chosen.getTime())) return lastDate;
  return chosen < firstDate ? firstDate : chosen > lastDate ? lastDate : chosen;
}

/** On a phone: the field opens the system date picker (a dialog on Android, an inline calendar on iOS). */
export function DateInput({ value, onChange, firstDate, lastDate, placeholder, placeholderColor, languageCode, textStyle, testID }: DateInputProps) {
  const open = () => {
    const start = startValue(value, firstDate, lastDate);
    const picked = (event: DateTimePickerEvent, date?: Date) => {
      if (event.type === 'set' && date) onChange(DateTimeValues.dateFormat(date));
    };
    if (Platform.OS === 'android') {
      openAndroidDateDialog({
        value: start,
        first: firstDate,
        last: lastDate,
        languageCode,
        onPicked: (date) => onChange(DateTimeValues.dateFormat(date)),
      });
      return;
    }
    sl.get(navigationServiceToken).showOverlay({
      kind: 'dialog',
      label: placeholder,
      render: (close) => (
        <View style={styles.dialog}>
          <DateTimePicker
            testID={testID ? `${testID}-picker` : undefined}
            value={start}
            mode="date"
            display="inline"
            minimumDate={firstDate}
            maximumDate={lastDate}
            locale={languageCode}
            themeVariant="light"
            accentColor={AppColors.primary}
            onChange={(event, date) => {
              picked(event, date);
              close();
            }}
          />
        </View>
      ),
    });
  };

  return (
    <Pressable testID={testID} role="button" accessibilityLabel={placeholder} onPress={open} style={styles.field}>
      <AppText style={[textStyle, value === '' ? { color: placeholderColor } : null]}>{value || placeholder}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, height: '100%', justifyContent: 'center', paddingHorizontal: scaler.w(12) },
  dialog: { backgroundColor: AppColors.white, borderRadius: scaler.r(16), padding: scaler.w(8), marginHorizontal: scaler.w(16) },
});
