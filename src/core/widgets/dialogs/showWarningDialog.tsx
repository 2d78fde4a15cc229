import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import type { OverlayHandle } from '@/config/routes/OverlayStack';
import { AppColors } from '@/config/themes/AppColors';
import { sl } from '@/core/di/sl';
import { WarningDialog } from '@/core/widgets/dialogs/WarningDialog';

export interface WarningDialogOptions {
  /** A tap on the barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** The system back action closes the dialog (default true). */
  canPop?: boolean;
  /** The close button's action instead of closing; it gets the dialog's close. */
  onClickNo?: (close: () => void) => void;
  /** The confirm button's title instead of the translation of "yes". */
  textYes?: string;
}

/**
 * Opens the warning dialog over the current route and returns at once. The confirm
 * button runs `onYes` and nothing else: the dialog stays up unless `onYes` calls the
 * `close` it is given (or `NavigationService.pop()`).
 */
export function showWarningDialog(
  message: string,
  onYes: (close: () => void) => void,
  options: WarningDialogOptions = {},
): OverlayHandle {
  const { barrierDismissible = true, canPop = true, onClickNo, textYes } = options;
  return sl.get(navigationServiceToken).showOverlay({
    kind: 'dialog',
    barrierDismissible,
    barrierColor: AppColors.defaultBarrier,
    closeOnBack: canPop,
    label: message,
    render: (close) => {
      const closeDialog = () => close();
      return (
        <WarningDialog
          message={message}
          textYes={textYes}
          onYes={() => onYes(closeDialog)}
          onClose={() => (onClickNo ? onClickNo(closeDialog) : closeDialog())}
        />
      );
    },
  });
}
