import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { arabicLocale, englishLocale } from '@/config/locale/AppLocale';
import { loadedLocalizations } from '@/config/locale/loadedLocalizations';
import { LocalizationContext } from '@/config/locale/LocalizationContext';
import { familyForLanguage } from '@/config/themes/fontFamilies';
import {
  runLogoAnimation,
  SplashStartContext,
  type SplashStart,
} from '@/features/app/presentation/screens/splashStart';
import { SplashView } from '@/features/app/presentation/screens/SplashView';
import { LayoutDirectionView } from '@/platform/layoutDirection/LayoutDirectionView';
import { removeStartFrame } from '@/platform/startFrame/removeStartFrame';
import { StartFailureView } from '@/StartFailureView';

/** Sets the rest of the app up (the registrations among it) and answers its root view. */
export type SetUpShell = () => Promise<ComponentType>;

export interface StartRootProps {
  /** The first frame's language code, once its fonts and the texts are in. */
  firstFrame: Promise<string>;
  /** Fetches the code of the rest of the app (a chunk of its own in the browser build); may fail. */
  loadShell: () => Promise<SetUpShell>;
}

type FirstSplash = SplashStart & { readonly languageCode: string; stop(): void };

type Shell =
  | { kind: 'waiting' }
  | { kind: 'failed' }
  | { kind: 'ready'; Root: ComponentType }
  | { kind: 'broken'; error: unknown };

/** After the frame being drawn has been painted. */
function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The start-up's root: draws the splash as soon as its language, fonts and texts are in, asks for
 * the rest of the app's code once that frame is painted, and, when it has been set up, shows the
 * app's root view beneath; the app's own splash then carries on from these frames and takes their
 * place. A fetch that fails shows a retry instead of the splash.
 */
export function StartRoot({ firstFrame, loadShell }: StartRootProps) {
  const [start, setStart] = useState<FirstSplash | null>(null);
  const [shell, setShell] = useState<Shell>({ kind: 'waiting' });
  const [attempt, setAttempt] = useState(0);
  const [covering, setCovering] = useState(true);

  useEffect(() => {
    let live = true;
    void firstFrame.then((code) => {
      if (!live) return;
      const progress = new Animated.Value(0);
      const logo = runLogoAnimation(progress);
      setStart({
        languageCode: code,
        shownAt: Date.now(),
        progress,
        stop: () => logo.stop(),
        // The app's splash is drawn, in this frame's language: this copy goes in the same frame.
        takeOver: (shown) => {
          if (shown === code) setCovering(false);
        },
      });
    });
    return () => {
      live = false;
    };
  }, [firstFrame]);
  useEffect(() => () => start?.stop(), [start]);

  const language = start?.languageCode ?? null;
  useEffect(() => {
    if (language === null) return undefined;
    removeStartFrame();
    let live = true;
    const cancel = afterPaint(() => {
      loadShell().then(
        (setUp) =>
          setUp().then(
            (Root) => live && setShell({ kind: 'ready', Root }),
            (error: unknown) => live && setShell({ kind: 'broken', error }),
          ),
        () => live && setShell({ kind: 'failed' }),
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [language, loadShell, attempt]);

  if (shell.kind === 'broken') throw shell.error;
  if (language === null || start === null) return null;
  const Root = shell.kind === 'ready' ? shell.Root : null;
  return (
    <View style={styles.fill}>
      {Root ? (
        <SplashStartContext.Provider value={start}>
          <Root />
        </SplashStartContext.Provider>
      ) : null}
      {covering ? (
        <FirstFrame languageCode={language}>
          {shell.kind === 'failed' ? (
            <StartFailureView
              onRetry={() => {
                setShell({ kind: 'waiting' });
                setAttempt((n) => n + 1);
              }}
            />
          ) : (
            <SplashView progress={start.progress} />
          )}
        </FirstFrame>
      ) : null}
    </View>
  );
}

function FirstFrame({ languageCode, children }: { languageCode: string; children: ReactNode }) {
  const localization = useMemo(() => {
    const localizations = loadedLocalizations.of(languageCode === 'en' ? englishLocale : arabicLocale);
    return { localizations, isArabic: localizations.isArLocale, fontFamily: familyForLanguage(languageCode) };
  }, [languageCode]);
  return (
    <LocalizationContext.Provider value={localization}>
      <LayoutDirectionView style={StyleSheet.absoluteFill} direction={localization.isArabic ? 'rtl' : 'ltr'}>
        {children}
      </LayoutDirectionView>
    </LocalizationContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
