import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { sl } from '@/core/di/sl';
import { MediaQueryValues } from '@/core/utils/MediaQueryValues';
import { scaler } from '@/core/utils/scaler';
import { useKeyboardHeight } from '@/core/utils/useKeyboardHeight';
import { AppText } from '@/core/widgets/AppText';
import { CustomButton } from '@/core/widgets/form/CustomButton';
import { CustomIconButton } from '@/core/widgets/form/CustomIconButton';
import { ExitIcon } from '@/core/widgets/icons/ExitIcon';

/** The sheet is the topmost overlay, so the navigation service's pop closes it. */
function closeSheet(): void {
  sl.get(navigationServiceToken).pop();
}

function openLogin(): void {
  const navigation = sl.get(navigationServiceToken);
  // Closed first, so back from the login screen returns to the page that offered the sheet.
  navigation.pop();
  void navigation.pushNamed();
}

/** Opens the sheet that offers sign-in for a step that needs it. */
export function showLoginRequiresSheet(): void {
  MediaQueryValues.showCustomBottomSheet(
    <LoginRequiresBottomSheet />,
    MediaQueryValues.translate('this_step_requires_login'),
  );
}

export function LoginRequiresBottomSheet() {
  const { localizations } = useAppLocalizations();
  const keyboard = useKeyboardHeight();
  return (
    <View style={{ paddingBottom: keyboard }} testID="login-requires-sheet">
      <View style={styles.header}>
        <AppText style={TextStyleConstants.bold({ fontSize: 16 })}>
          {localizations.translate('login')}
        </AppText>
        <CustomIconButton
          iconView={<ExitIcon size={scaler.r(16)} color={AppColors.grayDark} />}
          shape="circle"
          width={scaler.r(32)}
          height={scaler.r(32)}
          backgroundColor={AppColors.gray}
          onTap={closeSheet}
          accessibilityLabel={localizations.translate('cancel')}
          testID="login-requires-close"
        />
      </View>
      <View style={styles.body}>
        <LoginPicture size={scaler.h(52)} />
        <AppText style={[TextStyleConstants.bold({ fontSize: 16 }), styles.title]}>
          {localizations.translate('this_step_requires_login')}
        </AppText>
        <AppText
          style={[TextStyleConstants.medium({ fontSize: 12, color: AppColors.grayDark }), styles.message]}
        >
          {localizations.translate('continue_your_transactions_easily_by_signing_in')}
        </AppText>
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <CustomButton
            title={localizations.translate('login')}
            onPress={openLogin}
            testID="login-requires-login"
          />
        </View>
        <View style={styles.button}>
          <CustomButton
            title={localizations.translate('cancel')}
            backgroundColor="transparent"
            borderColor={AppColors.primary}
            borderWidth={1}
            textStyle={TextStyleConstants.bold({ fontSize: 14, color: AppColors.primary })}
            onPress={closeSheet}
            testID="login-requires-cancel"
          />
        </View>
      </View>
    </View>
  );
}

/** The door-and-arrow picture of "assets/vectors/login_dark.svg". */
function LoginPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      {['M9 3h8a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H9', 'M3 12h11', 'M10.5 8.5L14 12l-3.5 3.5'].map((d) => (
        <Path key={d} d={d} stroke={AppColors.primary} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaler.w(16),
    paddingVertical: scaler.h(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  body: { alignItems: 'center', paddingHorizontal: scaler.w(24), paddingTop: scaler.h(24) },
  title: { marginTop: scaler.h(16), textAlign: 'center' },
  message: { marginTop: scaler.h(8), textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: scaler.w(12), padding: scaler.w(16), paddingTop: scaler.h(24) },
  button: { flex: 1 },
});
