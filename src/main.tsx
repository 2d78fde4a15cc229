import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { supportedLocales } from '@/config/locale/AppLocale';
import { loadedLocalizations } from '@/config/locale/loadedLocalizations';
import { appFonts } from '@/config/themes/appFonts';
import { sl } from '@/core/di/sl';
import { NoParams } from '@/core/usecases/NoParams';
import { appTokens } from '@/features/app/appTokens';
import { init } from '@/injectionContainer';
import { MainApp } from '@/MainApp';
import { createPlatformServices } from '@/platform/createPlatformServices';
import { installTestHooks } from '@/testing/installTestHooks';

let setUp: Promise<void> | null = null;

// A plain state gate rather than Suspense: React holds back a suspended root's first
// reveal by a few hundred milliseconds, which the first frame should not pay.
function Root() {
  const [outcome, setOutcome] = useState<{ error: unknown } | 'pending' | 'ready'>('pending');
  useEffect(() => {
    let live = true;
    setUp!.then(
      () => live && setOutcome('ready'),
      (error: unknown) => live && setOutcome({ error }),
    );
    return () => {
      live = false;
    };
  }, []);
  if (typeof outcome === 'object') throw outcome.error;
  return outcome === 'ready' ? <MainApp locator={sl} /> : null;
}

/** The fonts of the language the first frame shows (the saved one, else the device's). */
async function loadFirstFonts(): Promise<void> {
  const saved = await sl.get(appTokens.getSavedLangUseCase).call(NoParams.instance);
  await appFonts.loadForFirstFrame(saved.isRight ? saved.value : 'ar');
}

/** Starts the set-up, and shows the root view once it has finished. */
export function main(): void {
  setUp = init(sl, createPlatformServices())
    .then(() => Promise.all([loadFirstFonts(), loadedLocalizations.load(supportedLocales)]))
    .then(() => installTestHooks(sl));
  registerRootComponent(Root);
}
