import { familyForLanguage, FONT_WEIGHTS, registeredFontName } from '@/config/themes/fontFamilies';
import type { FontLoader } from '@/config/themes/FontLoader';
import { fontFiles } from '@/config/themes/fontFiles';

// The splash shows its address in light and its spacer in regular; the tab bar's labels are
// medium and the first tab's titles bold. Only the first two hold back the first frame; the
// shell's two load during the splash.
export const FIRST_FRAME_WEIGHTS = ['300', '400'] as const;
export const SHELL_WEIGHTS = ['500', '700'] as const;
/** How long the first frame or a language switch waits for a font that does not come. */
export const FONT_WAIT_LIMIT_MS = 3000;

const faces = new Map<string, { face: FontFace; loaded: Promise<void> | null }>();
const ready = new Set<string>();
const listeners = new Set<() => void>();

// Every face is declared at once (which fetches nothing), so a weight that a screen shows
// before its turn is fetched by the browser itself; "swap" keeps its text visible meanwhile.
// The faces of the splash that the page's first frame declared already are taken as they are:
// a second face of the same file would fetch it again.
function declare(): void {
  if (faces.size > 0 || typeof FontFace === 'undefined') return;
  // The DOM types here lack FontFaceSet's set methods.
  const set = document.fonts as unknown as Set<FontFace>;
  const declared = new Map([...set].map((face) => [face.family.replace(/["']/g, ''), face]));
  for (const [name, address] of Object.entries(fontFiles)) {
    const face = declared.get(name) ?? new FontFace(name, `url("${address}") format("woff2")`, { display: 'swap' });
    if (!declared.has(name)) set.add(face);
    faces.set(name, { face, loaded: null });
  }
}

function load(name: string): Promise<void> {
  const entry = faces.get(name);
  if (!entry) return Promise.resolve();
  // A font that fails leaves its text in the fallback; nothing waits on it again.
  entry.loaded ??= entry.face.load().then(
    () => undefined,
    () => undefined,
  );
  return entry.loaded;
}

function loadWeights(family: string, weights: readonly string[]): Promise<void> {
  declare();
  return Promise.all(weights.map((w) => load(registeredFontName(family, w)))).then(() => undefined);
}

function markReady(family: string): void {
  if (ready.has(family)) return;
  ready.add(family);
  listeners.forEach((listener) => listener());
}

function withinLimit(work: Promise<void>): Promise<void> {
  return Promise.race([work, new Promise<void>((done) => setTimeout(done, FONT_WAIT_LIMIT_MS))]);
}

const families = new Map<string, Promise<void>>();

export const appFonts: FontLoader = {
  loadForFirstFrame(languageCode) {
    const family = familyForLanguage(languageCode);
    const first = loadWeights(family, FIRST_FRAME_WEIGHTS);
    void first.then(() => loadWeights(family, SHELL_WEIGHTS));
    return withinLimit(first).then(() => markReady(family));
  },

  loadAfterShell() {
    for (const code of ['ar', 'en']) void appFonts.loadFamily(code);
  },

  isReady(languageCode) {
    return ready.has(familyForLanguage(languageCode));
  },

  loadFamily(languageCode) {
    const family = familyForLanguage(languageCode);
    let whole = families.get(family);
    if (!whole) {
      whole = withinLimit(loadWeights(family, FONT_WEIGHTS)).then(() => markReady(family));
      families.set(family, whole);
    }
    return whole;
  },

  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
