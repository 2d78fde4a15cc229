import { CustomAppBar, type CustomAppBarProps } from '@/core/widgets/appBar/CustomAppBar';
import { showWarningDialog } from '@/core/widgets/dialogs/showWarningDialog';
import type { LoadingPadding } from '@/core/widgets/loaders/LoadingPadding';
import { LoadingPagination } from '@/core/widgets/loaders/LoadingPagination';
import { LoadingWithBackground } from '@/core/widgets/loaders/LoadingWithBackground';
import { LoadingWithoutBackground } from '@/core/widgets/loaders/LoadingWithoutBackground';
import { showConnectInternetSnackbar } from '@/core/widgets/snackbar/showConnectInternetSnackbar';
import { showErrorInternetSnackbar } from '@/core/widgets/snackbar/showErrorInternetSnackbar';
import { showErrorToast } from '@/core/widgets/toast/showErrorToast';
import { showFailureToast } from '@/core/widgets/toast/showFailureToast';
import { showSuccessToast } from '@/core/widgets/toast/showSuccessToast';
import { listConditionPassword } from '@/core/utils/listConditionPassword';

/** The shared view operations: warning dialog, toasts, snackbars, loaders, app bar, password rules. */
export const Constants = {
  /** `showWarningDialog(message, onYes, { barrierDismissible, canPop, onClickNo, textYes })`. */
  showWarningDialog,
  /** `showErrorToast({ msg })`; no text gives "something_went_wrong". */
  showErrorToast,
  showSuccessToast,
  showFailureToast,
  showErrorInternetSnackbar,
  showConnectInternetSnackbar,
  /** A touch-absorbing layer with the spinner; `padding` in design units (200 at the top by default). */
  loadingWithBackground: ({ padding }: { padding?: LoadingPadding } = {}) => <LoadingWithBackground padding={padding} />,
  loadingWithoutBackground: () => <LoadingWithoutBackground />,
  loadingPagination: () => <LoadingPagination />,
  appBar: (options: CustomAppBarProps = {}) => <CustomAppBar {...options} />,
  listConditionPassword,
};
