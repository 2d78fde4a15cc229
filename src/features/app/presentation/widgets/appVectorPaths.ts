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
  // The complaints pages.
  'assets/vectors/complaints.svg': {
    strokes: [
      'M5 4.5h14a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-7l-4.5 3.5v-3.5H5a1 1 0 0 1-1-1v-10a1 1 0 0 1 1-1z',
      'M12 7.5v4',
    ],
    fills: ['M11 13.6a1 1 0 1 0 2 0 1 1 0 0 0-2 0z'],
  },
  'assets/vectors/add_circle.svg': {
    strokes: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 8v8', 'M8 12h8'],
  },
  'assets/vectors/add_circle_icon.svg': {
    strokes: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 8v8', 'M8 12h8'],
  },
  'assets/vectors/plus.svg': { strokes: ['M12 5v14', 'M5 12h14'] },
  'assets/vectors/global_circle.svg': {
    strokes: [
      'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z',
      'M3 12h18',
      'M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z',
    ],
  },
  'assets/vectors/building_shield.svg': {
    strokes: ['M4 20.5h16', 'M5.5 20.5V9l6.5-4.5L18.5 9v11.5', 'M9 20.5v-4h6v4', 'M9 11.5h1.5', 'M13.5 11.5H15'],
  },
};
