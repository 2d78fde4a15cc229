import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { ButtonType } from '@/core/packages/otpButtonResend/ButtonType';
import { OtpTimerButton } from '@/core/packages/otpButtonResend/OtpTimerButton';
import type { OtpTimerButtonController } from '@/core/packages/otpButtonResend/OtpTimerButtonController';
import { dismissKeyboardOnTap } from '@/core/utils/dismissKeyboardOnTap';
import { scaler } from '@/core/utils/scaler';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { CustomButton } from '@/core/widgets/form/CustomButton';
import { CustomTextRich } from '@/core/widgets/form/CustomTextRich';
import { isCodeComplete, shownDestination } from '@/features/authentication/presentation/viewModel/accountForms';
import { AuthHeader } from '@/features/authentication/presentation/widgets/AuthHeader';
import { NoteBox } from '@/features/authentication/presentation/widgets/NoteBox';
import { OtpCodeEntry } from '@/features/authentication/presentation/widgets/OtpCodeEntry';
import { StepBar } from '@/features/authentication/presentation/widgets/StepBar';

export const RESEND_SECONDS = 180;

export interface CodeVerificationBodyProps {
  isEmail: boolean;
  /** The e-mail address or the phone number the code went to. */
  destination: string;
  withStepBar: boolean;
  /** Where the inbox note stands: before the code cells (registration) or after them (password reset). */
  notePlacement: 'beforeCode' | 'afterCode';
  code: string;
  onCode: (code: string) => void;
  /** Called with six characters only. */
  onVerify: (code: string) => void;
  onResend: () => void;
  timer: OtpTimerButtonController;
  testID: string;
}

/** The code screens' body: where the code went, the six cells, "confirm" and the resend countdown. */
export function CodeVerificationBody({
  isEmail,
  destination,
  withStepBar,
  notePlacement,
  code,
  onCode,
  onVerify,
  onResend,
  timer,
  testID,
}: CodeVerificationBodyProps) {
  const { translate, isArabic } = useMediaQueryValues();
  const complete = isCodeComplete(code);
  const verify = () => {
    if (isCodeComplete(code)) onVerify(code);
  };
  const note = isEmail ? (
    <NoteBox testID={`${testID}-inbox-note`} text={translate('if_you_dont_see_verification_code_in_your_inbox')} />
  ) : null;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <Pressable accessible={false} onPress={dismissKeyboardOnTap} style={styles.content}>
        <AuthHeader picture="assets/vectors/password.svg" title={translate('enter_verification_code')} />
        <CustomTextRich
          testID={`${testID}-destination`}
          textAlign="center"
          spans={[
            {
              text: translate(
                isEmail
                  ? 'please_enter_verification_code_that_was_sent_to_your_email'
                  : 'please_enter_verification_code_that_was_sent_to_your_telegram',
              ),
              style: styles.line,
            },
            { text: shownDestination(destination, isEmail, isArabic), style: styles.destination },
          ]}
        />
        {withStepBar ? <StepBar step={2} of={4} /> : null}
        {notePlacement === 'beforeCode' ? note : null}
        <OtpCodeEntry testID={`${testID}-code`} value={code} onChange={onCode} onCompleted={onVerify} onSubmit={verify} />
        {notePlacement === 'afterCode' ? note : null}
        <CustomButton
          testID={`${testID}-confirm`}
          title={translate('confirm')}
          backgroundColor={complete ? AppColors.primary : AppColors.grayNotEnable}
          onPress={verify}
        />
        <OtpTimerButton
          controller={timer}
          seconds={RESEND_SECONDS}
          timerLabel={translate('the_code_expires_in')}
          label={translate('resend_the_code')}
          buttonType={ButtonType.text_button}
          onPressed={() => {
            Keyboard.dismiss();
            onResend();
          }}
        />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: scaler.w(16), paddingBottom: scaler.h(24) },
  line: TextStyleConstants.regular({ fontSize: 13, color: AppColors.primaryLight }),
  destination: TextStyleConstants.bold({ fontSize: 13, color: AppColors.primary }),
});
