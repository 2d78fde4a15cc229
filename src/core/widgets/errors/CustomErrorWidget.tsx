/*
 * Shows either the given message alone or two translated default lines, inside the layout and
 * retry button of `ErrorBody`. The choice is made afresh on each render from `message`, with no
 * state held here.
 */
import { StyleSheet } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { AppText } from '@/core/widgets/AppText';
import { ErrorBody } from '@/core/widgets/errors/ErrorBody';
import { ErrorOutlineIcon } from '@/core/widgets/icons/ErrorOutlineIcon';

export interface CustomErrorWidgetProps {
  /** The server's message, shown as it is; an absent or empty one shows the default texts. */
  message?: string;
  onRetry: () => void;
  testID?: string;
}

/** The error view of a failed load, with a retry button. */
export function CustomErrorWidget({ message, onRetry, testID = 'error-view' }: CustomErrorWidgetProps) {
  const { localizations } = useAppLocalizations();
  // An empty string counts as no message: `''` gives the `something_went_wrong` text with the
  // `try_again` hint under it, while `Mission not found` stands without a hint.
  const hasMessage = message !== undefined && message !== '';
  return (
    <ErrorBody icon={<ErrorOutlineIcon size={scaler.r(80)} color={AppColors.red} />} onRetry={onRetry} testID={testID}>
      <AppText style={styles.message}>{hasMessage ? message : localizations.translate('something_went_wrong')}</AppText>
      {hasMessage ? null : <AppText style={styles.hint}>{localizations.translate('try_again')}</AppText>}
    </ErrorBody>
  );
}

/**
 * The alignment and margin come after the spread, so they win over the same keys from the text
 * style.
 */
const styles = StyleSheet.create({
  message: { ...TextStyleConstants.medium({ color: AppColors.black }), textAlign: 'center', marginTop: scaler.h(16) },
  hint: { ...TextStyleConstants.medium({ fontSize: 12, color: AppColors.black }), textAlign: 'center', marginTop: scaler.h(6) },
});
