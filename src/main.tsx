import { registerRootComponent } from 'expo';
import { Suspense, use } from 'react';

import { loadFonts } from '@/config/themes/loadFonts';
import { sl } from '@/core/di/sl';
import { init } from '@/injectionContainer';
import { MainApp } from '@/MainApp';
import { createPlatformServices } from '@/platform/createPlatformServices';
import { installTestHooks } from '@/testing/installTestHooks';

let setUp: Promise<void> | null = null;

function Root() {
  use(setUp!);
  return <MainApp locator={sl} />;
}

/** Starts the set-up, and shows the root view once it has finished. */
export function main(): void {
  setUp = Promise.all([init(sl, createPlatformServices()), loadFonts()]).then(() => installTestHooks(sl));
  registerRootComponent(() => (
    <Suspense fallback={null}>
      <Root />
    </Suspense>
  ));
}
