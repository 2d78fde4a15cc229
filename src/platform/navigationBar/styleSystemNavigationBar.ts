import type { SystemNavigationBarStyle } from '@/platform/navigationBar/SystemNavigationBarStyle';

/** iOS and the browser have no system navigation bar to style. */
export function styleSystemNavigationBar(_style: SystemNavigationBarStyle): void {}
