// The account screens' pictures, drawn here as stroke paths on a 24 x 24 grid and keyed
// by the asset names the screens use, so a picture is chosen by its name at run time.

export interface VectorDrawing {
  /** Stroked outlines. */
  readonly strokes: readonly string[];
  /** Filled shapes (dots, solid marks). */
  readonly fills?: readonly string[];
}

export const accountVectorPaths: Readonly<Record<string, VectorDrawing>> = {
  'assets/vectors/login.svg': {
    strokes: [
      'M9 3h8a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H9',
      'M3 12h11',
      'M10.5 8.5L14 12l-3.5 3.5',
    ],
  },
  'assets/vectors/login_dark.svg': {
    strokes: ['M9 3h8a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H9', 'M3 12h11', 'M10.5 8.5L14 12l-3.5 3.5'],
  },
  'assets/vectors/logout.svg': {
    strokes: ['M14 3H6a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h8', 'M9 12h12', 'M17.5 8.5L21 12l-3.5 3.5'],
  },
  'assets/vectors/identity.svg': {
    strokes: ['M3 6a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z', 'M13 10h5', 'M13 14h3', 'M5.5 16c.5-1.6 1.7-2.4 3-2.4s2.5.8 3 2.4'],
    fills: ['M8.5 8a1.9 1.9 0 1 1 0 3.8 1.9 1.9 0 0 1 0-3.8z'],
  },
  'assets/vectors/message.svg': {
    strokes: ['M3 6.5A1.5 1.5 0 0 1 4.5 5h15A1.5 1.5 0 0 1 21 6.5v11a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z', 'M3.5 6l8.5 6.5L20.5 6'],
  },
  'assets/vectors/phone.svg': {
    strokes: ['M7 2.5h10a1.5 1.5 0 0 1 1.5 1.5v16a1.5 1.5 0 0 1-1.5 1.5H7A1.5 1.5 0 0 1 5.5 20V4A1.5 1.5 0 0 1 7 2.5z', 'M10.5 18.5h3'],
  },
  'assets/vectors/key.svg': {
    strokes: ['M14.5 3.5a6 6 0 1 1-4.9 9.5L3 19.5V21h3v-2h2v-2h2l1.5-1.5', 'M16.5 7.5h.01'],
  },
  'assets/vectors/eye_open.svg': {
    strokes: ['M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z', 'M12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6z'],
  },
  'assets/vectors/eye_close.svg': {
    strokes: ['M2 12s3.6-7 10-7c2 0 3.8.7 5.2 1.6M22 12s-3.6 7-10 7c-2 0-3.8-.7-5.2-1.6', 'M9.9 14.1a3 3 0 0 1 4.2-4.2', 'M3 21L21 3'],
  },
  'assets/vectors/shield.svg': {
    strokes: ['M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z', 'M8.5 12l2.5 2.5 4.5-5'],
  },
  'assets/vectors/paper_document.svg': {
    strokes: ['M6 2.5h8l4.5 4.5v13a1.5 1.5 0 0 1-1.5 1.5H6A1.5 1.5 0 0 1 4.5 20V4A1.5 1.5 0 0 1 6 2.5z', 'M13.5 2.5V7.5h5', 'M8 12h8', 'M8 16h6'],
  },
  'assets/vectors/global_light.svg': {
    strokes: ['M12 2.5a9.5 9.5 0 1 1 0 19 9.5 9.5 0 0 1 0-19z', 'M2.5 12h19', 'M12 2.5c2.6 2.6 3.8 5.8 3.8 9.5s-1.2 6.9-3.8 9.5c-2.6-2.6-3.8-5.8-3.8-9.5S9.4 5.1 12 2.5z'],
  },
  // Points to the end side in a right-to-left layout; mirrored for left to right.
  'assets/vectors/arrow.svg': {
    strokes: ['M15 5l-7 7 7 7'],
  },

  'assets/vectors/register.svg': {
    strokes: ['M10 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M3 21c.8-3.7 3.6-6 7-6 1.3 0 2.5.3 3.5.9', 'M18 14v6', 'M15 17h6'],
  },
  'assets/vectors/email.svg': {
    strokes: ['M3 6.5A1.5 1.5 0 0 1 4.5 5h15A1.5 1.5 0 0 1 21 6.5v11a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z', 'M3.5 6l8.5 6.5L20.5 6'],
  },
  'assets/vectors/google.svg': {
    strokes: ['M20.5 12.2c0-.6-.1-1.2-.2-1.7H12v3.3h4.8a4.2 4.2 0 0 1-1.8 2.7', 'M15 16.5A5 5 0 0 1 7.3 13.7', 'M7.3 10.3A5 5 0 0 1 15.3 8.3', 'M12 21a9 9 0 1 1 6.2-15.5'],
  },
  'assets/vectors/telegram.svg': {
    strokes: ['M21 4L3 11l6 2.5L19 7l-7.5 8 6.5 5z', 'M9 13.5V19l3-3.2'],
  },
  'assets/vectors/password.svg': {
    strokes: ['M5 11h14v9H5z', 'M8 11V8a4 4 0 0 1 8 0v3'],
    fills: ['M9 15.5a1 1 0 1 1 0 .01z', 'M12 15.5a1 1 0 1 1 0 .01z', 'M15 15.5a1 1 0 1 1 0 .01z'],
  },
  'assets/vectors/reset_password.svg': {
    strokes: ['M5 11h14v9H5z', 'M8 11V8a4 4 0 0 1 7.5-2', 'M12 14.5v2.5'],
  },
  'assets/vectors/passport_travel.svg': {
    strokes: ['M6 3h11a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H6z', 'M12 13a3 3 0 1 0 0-6 3 3 0 0 0 0 6z', 'M9 17h6'],
  },
  'assets/vectors/user.svg': {
    strokes: ['M12 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4 21c.9-4 4-6 8-6s7.1 2 8 6'],
  },
  'assets/vectors/account_man.svg': {
    strokes: ['M12 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4 21c.9-4 4-6 8-6s7.1 2 8 6', 'M10.5 15l1.5 2.5 1.5-2.5'],
  },
  'assets/vectors/account_woman.svg': {
    strokes: ['M12 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M8 9.5C8 13 6.5 14 6 14', 'M16 9.5c0 3.5 1.5 4.5 2 4.5', 'M4 21c.9-4 4-6 8-6s7.1 2 8 6'],
  },
  'assets/vectors/calendar.svg': {
    strokes: ['M4 6h16v14H4z', 'M4 10h16', 'M8 3.5V7', 'M16 3.5V7'],
  },
  'assets/vectors/check.svg': {
    strokes: ['M5 12.5l4.5 4.5L19 7.5'],
  },
  'assets/vectors/dot.svg': {
    strokes: [],
    fills: ['M12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6z'],
  },
  'assets/vectors/profile.svg': {
    strokes: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 12a3 3 0 1 0 0-6 3 3 0 0 0 0 6z', 'M6.5 18.2c1-2.2 3-3.2 5.5-3.2s4.5 1 5.5 3.2'],
  },
};
