import { sl } from '@/core/di/sl';
import { toastOverlayToken } from '@/core/widgets/toast/toastOverlayToken';
import type { ToastRequest } from '@/core/widgets/toast/ToastRequest';

/** Hands a toast to the shared overlay; before the overlay exists it is dropped quietly. */
export function showToast(request: ToastRequest): void {
  if (!sl.isRegistered(toastOverlayToken)) return;
  sl.get(toastOverlayToken).show(request);
}
