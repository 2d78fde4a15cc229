/*
 * Fills `ErrorBody` with a wifi-off icon and one translated sentence. A press on the retry button
 * that `ErrorBody` draws ends in the caller's `onRetry`; nothing is retried or remembered here.
 */
import { StyleSheet } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { AppText } from '@/core/widgets/AppText';
import { ErrorBody } from '@/core/widgets/errors/ErrorBody';
import { WifiOffIcon } from '@/core/widgets/icons/WifiOffIcon';

export interface CustomErrorNetworkWidgetProps {
  onRetry: () => void;
  /**
   * `ErrorBody` adds `-retry` for its button, so the default id gives `network-error-view-retry`.
   */
  testID?: string;
}

/** The connection-error view of a failed load, with a retry button. */
export function CustomErrorNetworkWidget({ onRetry, testID = 'network-error-view' }: CustomErrorNetworkWidgetProps) {
  const { localizations } = useAppLocalizations();
  return (
    <ErrorBody icon={<WifiOffIcon size={scaler.r(80)} color={AppColors.red} />} onRetry={onRetry} testID={testID}>
      <AppText style={styles.message}>
        {localizations.translate('please_check_your_internet_connection_and_try_again')}
      </AppText>
    </ErrorBody>
  );
}

/**
 * Built once when the module loads, so the margin keeps the scale of that moment, while the icon
 * size is worked out on each render.
 */
const styles = StyleSheet.create({
  message: { ...TextStyleConstants.regular({ color: AppColors.black }), textAlign: 'center', marginTop: scaler.h(16) },
});
