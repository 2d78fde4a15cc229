import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { Constants } from '@/core/utils/Constants';
import { scaler } from '@/core/utils/scaler';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { AppText } from '@/core/widgets/AppText';
import { AccountVector } from '@/features/authentication/presentation/widgets/AccountVector';

/** One line per password rule, checked while the password passes it. */
export function PasswordChecklist({ password }: { password: string }) {
  const { translate } = useMediaQueryValues();
  return (
    <View style={styles.list} testID="password-checklist">
      {Constants.listConditionPassword.map((rule) => {
        const passed = rule.validator(password);
        return (
          <View
            key={rule.textKey}
            testID={`password-rule-${rule.textKey}-${passed ? 'passed' : 'open'}`}
            style={styles.row}
          >
            <AccountVector
              name={passed ? 'assets/vectors/check.svg' : 'assets/vectors/dot.svg'}
              size={scaler.h(16)}
              color={passed ? AppColors.primaryDark : AppColors.grayDark}
            />
            <AppText style={[styles.text, { color: passed ? AppColors.primaryDark : AppColors.grayDark }]}>
              {translate(rule.textKey)}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: scaler.h(6), marginTop: scaler.h(4), marginBottom: scaler.h(16) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scaler.w(8) },
  text: { ...TextStyleConstants.regular({ fontSize: 12 }), flexShrink: 1 },
});
