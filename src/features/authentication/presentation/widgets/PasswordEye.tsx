import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { scaler } from '@/core/utils/scaler';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { AccountVector } from '@/features/authentication/presentation/widgets/AccountVector';

/** The eye at the end of a password field: shows or hides the text. */
export function PasswordEye({ hidden, onFlip, testID }: { hidden: boolean; onFlip: () => void; testID?: string }) {
  const { translate } = useMediaQueryValues();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate(hidden ? 'show_password' : 'hide_password')}
      hitSlop={8}
      onPress={onFlip}
      style={styles.eye}
    >
      <AccountVector
        name={hidden ? 'assets/vectors/eye_close.svg' : 'assets/vectors/eye_open.svg'}
        size={scaler.h(20)}
        color={AppColors.primaryLight}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: scaler.w(12), justifyContent: 'center' },
});
