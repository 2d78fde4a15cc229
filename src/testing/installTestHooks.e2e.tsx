import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import { installApiTestHooks } from '@/core/api/installApiTestHooks';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { globals } from '@/core/globals';
import { PanelListHarness } from '@/testing/PanelListHarness';
import { PlainListHarness } from '@/testing/PlainListHarness';

declare global {
  interface Window {
    __e2e?: {
      push(routeName: string, args?: unknown): void;
      routes(): string[];
      globals: typeof globals;
      /** Shows `count` expandable panels in a scrolling list, in a dialog. */
      showPanelList(count: number): void;
      /** Shows `count` one-line texts in a virtualized list, in a dialog (the list benchmark's reference). */
      showPlainList(count: number): void;
    };
  }
}

/** Browser-test build only: lets a test open any route name and read the app-wide values. */
export function installTestHooks(sl: ServiceLocator): void {
  const navigation = sl.get(navigationServiceToken);
  window.__e2e = {
    push: (routeName, args) => void navigation.push(routeName, args),
    routes: () => navigation.routes().map((r) => r.name),
    globals,
    showPanelList: (count) =>
      void navigation.showOverlay({ kind: 'dialog', label: 'Panels', render: () => <PanelListHarness count={count} /> }),
    showPlainList: (count) =>
      void navigation.showOverlay({ kind: 'dialog', label: 'Plain list', render: () => <PlainListHarness count={count} /> }),
  };
  installApiTestHooks(sl);
}
