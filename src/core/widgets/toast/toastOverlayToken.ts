import { createToken } from '@/core/di/Token';
import type { ToastOverlay } from '@/core/widgets/toast/ToastOverlay';

/** The one toast overlay that every toast and snackbar goes through. */
export const toastOverlayToken = createToken<ToastOverlay>('ToastOverlay');
