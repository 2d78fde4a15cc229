import type { Failure } from '@/core/error/Failure';
import { showErrorInternetSnackbar } from '@/core/widgets/snackbar/showErrorInternetSnackbar';
import { navigatorExists } from '@/core/widgets/toast/navigatorExists';
import { showErrorToast } from '@/core/widgets/toast/showErrorToast';

/**
 * A failure for the user: the no-internet snackbar for a network failure, the server's
 * own text only for a user failure, "something_went_wrong" for everything else.
 */
export function showFailureToast(failure: Failure): void {
  if (!navigatorExists()) return;
  switch (failure.kind) {
    case 'NetworkFailure':
      showErrorInternetSnackbar();
      return;
    case 'UserFailure':
      showErrorToast({ msg: failure.message });
      return;
    default:
      showErrorToast();
  }
}
