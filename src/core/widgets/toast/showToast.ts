import { rootTokens } from '@/core/di/rootTokens';
import { sl } from '@/core/di/sl';
import type { ToastRequest } from '@/core/widgets/toast/ToastRequest';

/** Hands a toast to the shared overlay; before the overlay exists it is dropped quietly. */
export function showToast(request: ToastRequest): void {
  if (!sl.isRegistered(rootTokens.toastOverlay)) return;
  sl.get(rootTokens.toastOverlay).show(request);
}
