/*
 * Passes one fixed request to showToast without a navigator check of its own; showFailureToast
 * makes that check before calling it for network failures.
 */
import { AppColors } from '@/config/themes/AppColors';
import { showToast } from '@/core/widgets/toast/showToast';
import { MediaQueryValues } from '@/core/utils/MediaQueryValues';

/** "no_internet_connection" in the error colour for 5 seconds. */
export function showErrorInternetSnackbar(): void {
  showToast({
    text: MediaQueryValues.translate('no_internet_connection'),
    icon: 'wifiOff',
    backgroundColor: AppColors.defaultErrorToast,
    durationMs: 5000,
  });
}
