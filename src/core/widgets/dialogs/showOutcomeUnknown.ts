import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import { sl } from '@/core/di/sl';
import { showWarningDialog } from '@/core/widgets/dialogs/showWarningDialog';

/**
 * Tells that a request which creates something was not answered in time, so whether it was
 * done is not known, and where to look: never that it failed.
 */
export function showOutcomeUnknown(message: string): void {
  const navigation = sl.get(navigationServiceToken);
  showWarningDialog(message, (close) => close(), { textYes: navigation.translate('done') });
}
