// The consular pages' pictures, drawn as paths on a 24 x 24 grid and keyed by their asset names.

export interface MainVectorDrawing {
  /** Stroked outlines. */
  readonly strokes: readonly string[];
  /** Filled shapes. */
  readonly fills?: readonly string[];
}

const globe = [
  'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z',
  'M3 12h18',
  'M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z',
];

const head = 'M12 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z';
const shoulders = 'M5 20c0-3.6 3.1-6 7-6s7 2.4 7 6';

export const mainVectorPaths: Readonly<Record<string, MainVectorDrawing>> = {
  'assets/vectors/bell.svg': {
    strokes: ['M6 16.5V11a6 6 0 1 1 12 0v5.5l1.5 1.5h-15z', 'M10 20.5a2 2 0 0 0 4 0'],
  },
  'assets/vectors/account.svg': {
    strokes: ['M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4.5 20.5c.8-3.5 3.9-5.5 7.5-5.5s6.7 2 7.5 5.5'],
  },
  'assets/vectors/appointment.svg': {
    strokes: ['M4 6.5A1.5 1.5 0 0 1 5.5 5h13A1.5 1.5 0 0 1 20 6.5v12a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5z', 'M4 10h16', 'M8 3v4', 'M16 3v4', 'M9 14.5l2 2 4-4'],
  },
  'assets/vectors/visa.svg': {
    strokes: ['M6 3.5h12a1 1 0 0 1 1 1v15a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-15a1 1 0 0 1 1-1z', 'M12 13a3 3 0 1 0 0-6 3 3 0 0 0 0 6z', 'M9 17h6'],
  },
  'assets/vectors/guid.svg': {
    strokes: ['M4 5.5C6.5 4 9.5 4 12 5.5v14c-2.5-1.5-5.5-1.5-8 0z', 'M20 5.5C17.5 4 14.5 4 12 5.5v14c2.5-1.5 5.5-1.5 8 0z'],
  },
  'assets/vectors/news.svg': {
    strokes: ['M5 4.5h11v15H6.5A1.5 1.5 0 0 1 5 18z', 'M16 8.5h3v9.5a1.5 1.5 0 0 1-3 0', 'M8 8h5', 'M8 11.5h5', 'M8 15h3'],
  },
  'assets/vectors/question_circle.svg': {
    strokes: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6'],
    fills: ['M11 17a1 1 0 1 0 2 0 1 1 0 0 0-2 0z'],
  },
  'assets/vectors/support.svg': {
    strokes: ['M4 13v-1a8 8 0 1 1 16 0v1', 'M4 13h3v5H5.5A1.5 1.5 0 0 1 4 16.5z', 'M20 13h-3v5h1.5a1.5 1.5 0 0 0 1.5-1.5z', 'M17 18c0 1.5-1.5 2.5-4 2.5'],
  },
  'assets/vectors/global_light.svg': { strokes: globe },
  'assets/vectors/global_circle.svg': { strokes: globe },
  'assets/vectors/building_shield.svg': {
    strokes: ['M4 20.5h16', 'M5.5 20.5V9l6.5-4.5L18.5 9v11.5', 'M9 20.5v-4h6v4', 'M9 11.5h1.5', 'M13.5 11.5H15'],
  },
  'assets/vectors/calendar.svg': {
    strokes: ['M4 6.5A1.5 1.5 0 0 1 5.5 5h13A1.5 1.5 0 0 1 20 6.5v12a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5z', 'M4 10h16', 'M8 3v4', 'M16 3v4'],
    fills: ['M7 13h2v2H7z', 'M11 13h2v2h-2z', 'M15 13h2v2h-2z', 'M7 16.5h2v2H7z', 'M11 16.5h2v2h-2z'],
  },
  'assets/vectors/paper_document.svg': {
    strokes: ['M6.5 3.5h7l4 4v12a1 1 0 0 1-1 1h-10a1 1 0 0 1-1-1v-15a1 1 0 0 1 1-1z', 'M13.5 3.5v4h4', 'M8.5 12h7', 'M8.5 15.5h7'],
  },
  'assets/vectors/user.svg': {
    strokes: ['M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4.5 20.5c.8-3.5 3.9-5.5 7.5-5.5s6.7 2 7.5 5.5'],
  },
  'assets/vectors/close.svg': { strokes: ['M6 6l12 12', 'M18 6L6 18'] },
  'assets/vectors/location.svg': {
    strokes: ['M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 1 1 13 0c0 5.4-6.5 11-6.5 11z', 'M12 12.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z'],
  },
  // The passport forms' pictures.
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
  'assets/vectors/account_man.svg': {
    strokes: [head, shoulders, 'M8.6 6.5c1.1-1.2 5.7-1.2 6.8 0'],
  },
  'assets/vectors/account_woman.svg': {
    strokes: [head, shoulders, 'M8.5 11.5c-.8-1.5-.8-5 .4-6.6', 'M15.5 11.5c.8-1.5.8-5-.4-6.6'],
  },
};
