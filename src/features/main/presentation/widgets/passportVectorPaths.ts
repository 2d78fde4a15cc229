// The pictures of the passport forms, drawn as paths on a 24 x 24 grid and keyed by their
// asset names, so an owner tile finds its picture from the owner's member name.

export interface VectorDrawing {
  /** Stroked outlines. */
  readonly strokes: readonly string[];
  /** Filled shapes (dots, solid marks). */
  readonly fills?: readonly string[];
}

const head = 'M12 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z';
const shoulders = 'M5 20c0-3.6 3.1-6 7-6s7 2.4 7 6';

export const passportVectorPaths: Readonly<Record<string, VectorDrawing>> = {
  'assets/vectors/passport_travel.svg': {
    strokes: [
      'M6.5 3h10A1.5 1.5 0 0 1 18 4.5v15a1.5 1.5 0 0 1-1.5 1.5h-10A1.5 1.5 0 0 1 5 19.5v-15A1.5 1.5 0 0 1 6.5 3z',
      'M11.5 13a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
      'M8.5 10h6',
      'M9 17h5',
    ],
  },
  'assets/vectors/add_circle.svg': {
    strokes: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 8v8', 'M8 12h8'],
  },
  'assets/vectors/plus.svg': { strokes: ['M12 5v14', 'M5 12h14'] },
  'assets/vectors/close.svg': { strokes: ['M6 6l12 12', 'M18 6L6 18'] },
  'assets/vectors/self.svg': { strokes: [head, shoulders] },
  'assets/vectors/spouse.svg': {
    strokes: [
      'M8.5 10a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
      'M2.5 19c0-3.1 2.7-5.2 6-5.2 1.4 0 2.7.4 3.7 1',
      'M16 11a2.7 2.7 0 1 0 0-5.4 2.7 2.7 0 0 0 0 5.4z',
      'M12.5 19c0-2.7 1.6-4.6 3.5-4.6s3.5 1.9 3.5 4.6',
    ],
  },
  'assets/vectors/son.svg': {
    strokes: ['M12 12a3 3 0 1 0 0-6 3 3 0 0 0 0 6z', 'M7.5 20c0-3 2-5 4.5-5s4.5 2 4.5 5', 'M10 3.5c1.2.6 2.8.6 4 0'],
  },
  'assets/vectors/identity.svg': {
    strokes: [
      'M4.5 5h15A1.5 1.5 0 0 1 21 6.5v11a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5v-11A1.5 1.5 0 0 1 4.5 5z',
      'M9 12a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
      'M6 16c.4-1.6 1.6-2.5 3-2.5s2.6.9 3 2.5',
      'M14.5 10h3.5',
      'M14.5 13.5h3.5',
    ],
  },
  'assets/vectors/user.svg': { strokes: [head, shoulders] },
  'assets/vectors/account_man.svg': {
    strokes: [head, shoulders, 'M8.6 6.5c1.1-1.2 5.7-1.2 6.8 0'],
  },
  'assets/vectors/account_woman.svg': {
    strokes: [head, shoulders, 'M8.5 11.5c-.8-1.5-.8-5 .4-6.6', 'M15.5 11.5c.8-1.5.8-5-.4-6.6'],
  },
  'assets/vectors/calendar.svg': {
    strokes: [
      'M5.5 5h13A1.5 1.5 0 0 1 20 6.5v12a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5v-12A1.5 1.5 0 0 1 5.5 5z',
      'M4 9.5h16',
      'M8 3v4',
      'M16 3v4',
    ],
    fills: ['M7.5 13.2a1 1 0 1 0 2 0 1 1 0 0 0-2 0z', 'M11 13.2a1 1 0 1 0 2 0 1 1 0 0 0-2 0z', 'M14.5 13.2a1 1 0 1 0 2 0 1 1 0 0 0-2 0z'],
  },
};
