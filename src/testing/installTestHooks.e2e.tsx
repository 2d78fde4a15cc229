import { installApiTestHooks } from '@/core/api/installApiTestHooks';
import { rootTokens } from '@/core/di/rootTokens';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { globals } from '@/core/globals';
import { PanelListHarness } from '@/testing/PanelListHarness';

declare global {
  interface Window {
    __e2e?: {
      push(routeName: string, args?: unknown): void;
      routes(): string[];
      globals: typeof globals;
      /** Shows `count` expandable panels in a scrolling list, in a dialog. */
      showPanelList(count: number): void;
    };
  }
}

/** Browser-test build only: lets a test open any route name and read the app-wide values. */
export function installTestHooks(sl: ServiceLocator): void {
  const navigation = sl.get(rootTokens.navigationService);
  window.__e2e = {
    push: (routeName, args) => void navigation.push(routeName, args),
    routes: () => navigation.routes().map((r) => r.name),
    globals,
    showPanelList: (count) =>
      void navigation.showOverlay({ kind: 'dialog', label: 'Panels', render: () => <PanelListHarness count={count} /> }),
  };
  installApiTestHooks(sl);
}
