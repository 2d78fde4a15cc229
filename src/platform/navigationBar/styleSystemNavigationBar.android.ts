import { NavigationBar } from 'expo-navigation-bar';

import type { SystemNavigationBarStyle } from '@/platform/navigationBar/SystemNavigationBarStyle';

let applied = '';

/**
 * Android: the bar's buttons take the given brightness. Drawn edge to edge (the only mode of
 * this SDK), the bar itself is transparent over the window, whose colour the screens set; the
 * module offers no colour of its own to set.
 */
export function styleSystemNavigationBar(style: SystemNavigationBarStyle): void {
  const key = `${style.color}|${style.iconBrightness}`;
  if (key === applied) return;
  applied = key;
  try {
    // "light" names a light bar with dark buttons.
    NavigationBar.setStyle(style.iconBrightness === 'dark' ? 'light' : 'dark');
  } catch {
    // A device without a styleable bar keeps its own look.
  }
}
