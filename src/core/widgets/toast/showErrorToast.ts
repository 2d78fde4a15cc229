import { AppColors } from '@/config/themes/AppColors';
import { showToast } from '@/core/widgets/toast/showToast';
import { MediaQueryValues } from '@/core/utils/MediaQueryValues';

/** The red error toast for 6 seconds; without a text (or with an empty one) "something_went_wrong". */
export function showErrorToast({ msg }: { msg?: string } = {}): void {
  showToast({
    text: msg ? msg : MediaQueryValues.translate('something_went_wrong'),
    icon: 'errorOutline',
    backgroundColor: AppColors.defaultErrorToast,
    durationMs: 6000,
  });
}
