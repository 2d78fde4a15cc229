/*
 * Passes one fixed request to showToast, so it replaces whatever toast is showing; the text is
 * translated at the moment of the call.
 */
import { AppColors } from '@/config/themes/AppColors';
import { showToast } from '@/core/widgets/toast/showToast';
import { MediaQueryValues } from '@/core/utils/MediaQueryValues';

/** "internet_connection" in the success colour for 5 seconds. */
export function showConnectInternetSnackbar(): void {
  showToast({
    text: MediaQueryValues.translate('internet_connection'),
    icon: 'wifi',
    backgroundColor: AppColors.defaultSuccessToast,
    durationMs: 5000,
  });
}
