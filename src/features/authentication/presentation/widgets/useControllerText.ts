import { useSyncExternalStore } from 'react';

import type { TextEditingController } from '@/core/widgets/form/TextEditingController';

/** The controller's text, re-read on every change (for views that follow a field, like the checklist). */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
    () => controller.text,
  );
}
