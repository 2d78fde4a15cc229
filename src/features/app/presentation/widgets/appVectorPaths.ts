// The shell's pictures, drawn as paths on a 24 x 24 grid and keyed by the asset names the
// tabs and sheets use, so a tab's picture is chosen by its name at run time.

export interface VectorDrawing {
  /** Stroked outlines. */
  readonly strokes: readonly string[];
  /** Filled shapes (dots, solid marks). */
  readonly fills?: readonly string[];
}

export const appVectorPaths: Readonly<Record<string, VectorDrawing>> = {
  'assets/vectors/home.svg': {
    strokes: ['M3.5 10.5L12 3.5l8.5 7', 'M5.5 9v10.5a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1V9', 'M9.5 20.5v-6h5v6'],
  },
  'assets/vectors/global.svg': {
    strokes: [
      'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z',
      'M3 12h18',
      'M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z',
    ],
  },
  'assets/vectors/orders.svg': {
    strokes: [
      'M8 4H6.5a1.5 1.5 0 0 0-1.5 1.5v14A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5v-14A1.5 1.5 0 0 0 17.5 4H16',
      'M9 3h6v3H9z',
      'M8.5 11h7',
      'M8.5 15h4.5',
    ],
  },
  'assets/vectors/moto_notifications.svg': {
    strokes: [
      'M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 4v-4A1.5 1.5 0 0 1 4 14.5z',
      'M12 7.5v3.5',
    ],
    fills: ['M11 13.4a1 1 0 1 0 2 0 1 1 0 0 0-2 0z'],
  },
  'assets/vectors/more_vert.svg': {
    strokes: [],
    fills: ['M10.2 5a1.8 1.8 0 1 0 3.6 0 1.8 1.8 0 0 0-3.6 0z', 'M10.2 12a1.8 1.8 0 1 0 3.6 0 1.8 1.8 0 0 0-3.6 0z', 'M10.2 19a1.8 1.8 0 1 0 3.6 0 1.8 1.8 0 0 0-3.6 0z'],
  },
  'assets/vectors/login_dark.svg': {
    strokes: ['M9 3h8a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H9', 'M3 12h11', 'M10.5 8.5L14 12l-3.5 3.5'],
  },
};
