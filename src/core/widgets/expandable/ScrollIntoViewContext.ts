import { createContext } from 'react';
import type { View } from 'react-native';

/** What an enclosing scroll view offers its content: bring a view's whole area on screen. */
export interface ScrollIntoView {
  ensureVisible(target: View, durationMs: number): void;
}

export const ScrollIntoViewContext = createContext<ScrollIntoView | undefined>(undefined);
