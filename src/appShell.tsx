import type { ComponentType } from 'react';

import { sl } from '@/core/di/sl';
import { init } from '@/injectionContainer';
import { MainApp } from '@/MainApp';
import { createPlatformServices } from '@/platform/createPlatformServices';
import type { Preferences } from '@/platform/preferences/Preferences';
import { installTestHooks } from '@/testing/installTestHooks';

let setUp: Promise<ComponentType> | null = null;

/**
 * The app beyond the splash's first frame, fetched while the splash shows: the set-up (every
 * registration) runs once, then the root view is answered. The preferences are the ones the
 * start-up loaded for the first frame's language.
 */
export function setUpShell(preferences: Promise<Preferences>): Promise<ComponentType> {
  setUp ??= init(sl, { ...createPlatformServices(), loadPreferences: () => preferences }).then(() => {
    installTestHooks(sl);
    return function AppRoot() {
      return <MainApp locator={sl} />;
    };
  });
  return setUp;
}
