import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { AppText } from '@/core/widgets/AppText';
import { RoundMark } from '@/core/widgets/form/RoundMark';

export interface ChoiceRowProps {
  /** Already translated text, or a view (e.g. a rich text with a link). */
  text: ReactNode;
  selected: boolean;
  onTap: () => void;
  testID?: string;
}

/** A tappable row of a round mark and a text, shared by the checkbox and the radio button. */
export function ChoiceRow({
  text,
  selected,
  onTap,
  testID,
  role,
  gap,
  boxStyle,
}: ChoiceRowProps & { role: 'checkbox' | 'radio'; gap: number; boxStyle?: ViewStyle }) {
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole={role}
      accessibilityState={{ checked: selected }}
      // The web build reads only the aria form.
      aria-checked={selected}
      // A flex gap, not a start margin: the web build writes a start margin as a left one, which
      // in Arabic puts the gap on the far side of the text.
      style={[styles.row, { columnGap: gap }, boxStyle]}
    >
      <RoundMark selected={selected} />
      <View style={styles.text}>
        {typeof text === 'string' ? <AppText style={styles.label}>{text}</AppText> : text}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
  label: TextStyleConstants.medium({ fontSize: 12, color: AppColors.primaryLight }),
});
