import { AppColors } from '@/config/themes/AppColors';
import { navigatorExists } from '@/core/widgets/toast/navigatorExists';
import { showToast } from '@/core/widgets/toast/showToast';

/** The green success toast for 6 seconds, its text bold and cut after two lines; nothing before the navigator exists. */
export function showSuccessToast(text: string): void {
  if (!navigatorExists()) return;
  showToast({
    text,
    icon: 'infoOutline',
    backgroundColor: AppColors.defaultSuccessToast,
    durationMs: 6000,
    bold: true,
    maxLines: 2,
  });
}
