import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type TextInput } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { AppText } from '@/core/widgets/AppText';
import { CODE_LENGTH, acceptedCode } from '@/features/authentication/presentation/viewModel/accountForms';

export interface OtpCodeEntryProps {
  value: string;
  onChange: (code: string) => void;
  /** The sixth digit was entered (typed, pasted or filled in by the platform). */
  onCompleted: (code: string) => void;
  /** The keyboard's send action. */
  onSubmit: () => void;
  testID?: string;
}

// The platforms' own one-time-code autofill: the SMS code on Android, the message or mail
// suggestion on iOS and in the browser. What it fills goes through `acceptedCode` like any typing.
const autoComplete = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

/** Six cells, left to right in every language, over one hidden number input. */
export function OtpCodeEntry({ value, onChange, onCompleted, onSubmit, testID }: OtpCodeEntryProps) {
  const { translate } = useMediaQueryValues();
  const input = useRef<TextInput>(null);

  const change = (typed: string) => {
    const next = acceptedCode(value, typed);
    if (next === value) return;
    onChange(next);
    if (next.length === CODE_LENGTH) onCompleted(next);
  };

  return (
    <View style={styles.ltr}>
      <CodeField
        ref={input}
        testID={testID}
        accessibilityLabel={translate('verification_code')}
        value={value}
        onChangeText={change}
        // The matcher decides what a long paste keeps, so the input may take a whole message.
        maxLength={Platform.OS === 'web' ? undefined : CODE_LENGTH}
        cellCount={CODE_LENGTH}
        keyboardType="number-pad"
        returnKeyType="send"
        onSubmitEditing={onSubmit}
        textContentType="oneTimeCode"
        autoComplete={autoComplete}
        rootStyle={styles.root}
        renderCell={({ index, symbol, isFocused }) => (
          <Cell key={index} symbol={symbol} focused={isFocused} />
        )}
      />
    </View>
  );
}

function Cell({ symbol, focused }: { symbol: string; focused: boolean }) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!symbol) return;
    scale.setValue(0.6);
    Animated.timing(scale, { toValue: 1, duration: 180, easing: Easing.in(Easing.ease), useNativeDriver: Platform.OS !== 'web' }).start();
  }, [scale, symbol]);
  return (
    <View style={[styles.cell, focused ? styles.focused : null]}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <AppText style={styles.digit}>{symbol}</AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr', alignItems: 'center', marginVertical: scaler.h(16) },
  root: { justifyContent: 'center', gap: scaler.w(10) },
  cell: {
    width: scaler.r(46),
    height: scaler.r(46),
    borderRadius: scaler.r(12),
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: AppColors.primary },
  digit: TextStyleConstants.bold({ fontSize: 18, color: AppColors.black }),
});
