import { useState, type ReactNode, type Ref, type RefObject } from 'react';
import { StyleSheet, View, type TextInput, type TextInputProps, type ViewStyle } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import type { LocalizationKey } from '@/config/locale/LocalizationKey';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { AppTextInput } from '@/core/widgets/AppTextInput';
import { caretAfterEdit } from '@/core/widgets/form/caretAfterEdit';
import { FieldErrorLine } from '@/core/widgets/form/FieldErrorLine';
import { filterFieldText, type FieldTextFilter } from '@/core/widgets/form/filterFieldText';
import type { TextFieldController } from '@/core/widgets/form/TextFieldController';
import { useTextFieldBinding } from '@/core/widgets/form/useTextFieldBinding';

export type FieldKeyboardType =
  | 'text'
  | 'name'
  | 'phone'
  | 'number'
  | 'emailAddress'
  | 'datetime'
  | 'streetAddress'
  | 'visiblePassword';

export type FieldKeyboardAction = 'next' | 'newline' | 'done' | 'go' | 'search' | 'send';

export interface BoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

export interface CustomTextFieldProps {
  controller: TextFieldController;
  /** Already translated. */
  hintText: string;
  /** Already translated; shown while `errorTest` answers true. */
  errorText: string;
  /** Called with the text on every change and rebuild (screens answer true only once `showErrors` is on). */
  errorTest: (text: string) => boolean;
  keyboardType: FieldKeyboardType;
  maxLines?: number;
  /** The keyboard's action key; "next" moves to `nextFocus` (else the keyboard closes). */
  keyboardAction?: FieldKeyboardAction;
  nextFocus?: RefObject<TextInput | null>;
  onSubmitEditing?: () => void;
  enabled?: boolean;
  obscureText?: boolean;
  /**
   * A password field: never capitalised or corrected, hidden or shown. Obscured, e-mail and
   * visible-password fields are treated so as well.
   */
  password?: boolean;
  arabicOnly?: boolean;
  englishOnly?: boolean;
  prefix?: ReactNode;
  prefixConstraints?: BoxConstraints;
  suffix?: ReactNode;
  suffixConstraints?: BoxConstraints;
  /** Logical pixels; 12 at the start and at the end unless given. */
  contentPadding?: { start?: number; end?: number; top?: number; bottom?: number };
  textDirection?: 'ltr' | 'rtl';
  autofillHints?: TextInputProps['autoComplete'];
  /** Extra style of the white box (e.g. a minimum height). */
  boxStyle?: ViewStyle;
  onFocus?: () => void;
  onBlur?: () => void;
  ref?: Ref<TextInput>;
  testID?: string;
}

const keyboards: Record<FieldKeyboardType, TextInputProps['keyboardType']> = {
  text: 'default',
  name: 'default',
  phone: 'phone-pad',
  number: 'number-pad',
  emailAddress: 'email-address',
  datetime: 'numbers-and-punctuation',
  streetAddress: 'default',
  visiblePassword: 'visible-password',
};

const warnings: Record<FieldTextFilter, LocalizationKey> = {
  arabic: 'only_arabic_text_is_allowed',
  english: 'only_english_text_is_allowed',
};

/** The form text field: white rounded box, hint, and an error line under it. */
export function CustomTextField({
  controller,
  hintText,
  errorText,
  errorTest,
  keyboardType,
  maxLines = 1,
  keyboardAction = 'next',
  nextFocus,
  onSubmitEditing,
  enabled = true,
  obscureText = false,
  password = false,
  arabicOnly = false,
  englishOnly = false,
  prefix,
  prefixConstraints,
  suffix,
  suffixConstraints,
  contentPadding,
  textDirection,
  autofillHints,
  boxStyle,
  onFocus,
  onBlur,
  ref,
  testID,
}: CustomTextFieldProps) {
  const { localizations, isArabic } = useAppLocalizations();
  const binding = useTextFieldBinding(controller);
  // The filter's warning belongs to the text it produced: any later change of the text hides it.
  const [warning, setWarning] = useState<{ text: string; key: LocalizationKey } | null>(null);
  // Both may be set: the Arabic filter runs first, then the English one on what it left.
  const filters: FieldTextFilter[] = [...(arabicOnly ? ['arabic' as const] : []), ...(englishOnly ? ['english' as const] : [])];
  const text = binding.value.text;

  const onChangeText = (typed: string) => {
    let kept = { text: typed, caret: caretAfterEdit(controller.text, typed) };
    // The message is that of the last filter that took something out.
    let key: LocalizationKey | null = null;
    for (const filter of filters) {
      const result = filterFieldText(kept.text, kept.caret, filter);
      if (result.removed === 0) continue;
      kept = result;
      key = warnings[filter];
    }
    if (key === null) {
      setWarning(null);
      binding.commit(typed);
      return;
    }
    setWarning({ text: kept.text, key });
    binding.commit(kept.text, kept.caret);
  };

  const filterMessage = warning && warning.text === text ? localizations.translate(warning.key) : '';
  const message = filterMessage || (errorTest(text) ? errorText : '');

  const multiline = maxLines > 1;
  const plain = password || obscureText || keyboardType === 'emailAddress' || keyboardType === 'visiblePassword';
  const direction = textDirection ?? (keyboardType === 'phone' || !isArabic ? 'ltr' : 'rtl');
  // A phone number reads left to right, but its hint follows the Arabic text.
  const shownDirection = text === '' && keyboardType === 'phone' && isArabic && !textDirection ? 'rtl' : direction;
  const lineHeight = isArabic ? 2.0 : undefined;
  const fontStyle =
    text === ''
      ? TextStyleConstants.regular({ fontSize: 12, color: AppColors.primaryLight, height: lineHeight })
      : TextStyleConstants.medium({ color: AppColors.black, height: lineHeight });
  const lineBox = fontStyle.lineHeight ?? (fontStyle.fontSize ?? 14) * 1.4;
  const padding = { start: 12, end: 12, top: multiline ? 10 : 0, bottom: multiline ? 10 : 0, ...contentPadding };

  const onSubmit = () => {
    if (keyboardAction === 'next') nextFocus?.current?.focus();
    onSubmitEditing?.();
  };

  return (
    <View>
      <View
        style={[
          styles.box,
          multiline ? { minHeight: maxLines * lineBox + padding.top + padding.bottom } : styles.singleLine,
          { alignItems: multiline ? 'flex-start' : 'center' },
          boxStyle,
        ]}
      >
        {prefix ? <View style={[styles.adornment, prefixConstraints]}>{prefix}</View> : null}
        <AppTextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={hintText}
          value={text}
          selection={binding.selection}
          onChangeText={onChangeText}
          onSelectionChange={binding.onSelectionChange}
          placeholder={hintText}
          placeholderTextColor={AppColors.primaryLight}
          keyboardType={keyboards[keyboardType]}
          returnKeyType={keyboardAction === 'newline' ? 'default' : keyboardAction}
          submitBehavior={multiline && keyboardAction === 'newline' ? 'newline' : keyboardAction === 'next' && nextFocus ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={onSubmit}
          editable={enabled}
          secureTextEntry={obscureText}
          autoCapitalize={plain ? 'none' : 'words'}
          autoCorrect={false}
          spellCheck={false}
          autoComplete={autofillHints}
          multiline={multiline}
          numberOfLines={multiline ? maxLines : undefined}
          cursorColor={AppColors.primary}
          selectionColor={AppColors.primary}
          onFocus={onFocus}
          onBlur={onBlur}
          style={[
            styles.input,
            fontStyle,
            {
              textAlign: shownDirection === 'rtl' ? 'right' : 'left',
              writingDirection: shownDirection,
              paddingStart: padding.start,
              paddingEnd: padding.end,
              paddingTop: padding.top,
              paddingBottom: padding.bottom,
              textAlignVertical: multiline ? 'top' : 'center',
            },
            multiline ? { alignSelf: 'stretch' } : styles.singleLineInput,
          ]}
        />
        {suffix ? <View style={[styles.adornment, suffixConstraints]}>{suffix}</View> : null}
      </View>
      <FieldErrorLine message={message || null} testID={testID ? `${testID}-error` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: scaler.r(10),
    overflow: 'hidden',
  },
  singleLine: { height: scaler.h(48) },
  adornment: { justifyContent: 'center', alignItems: 'center' },
  input: { flex: 1, margin: 0, borderWidth: 0 },
  singleLineInput: { height: '100%' },
});
