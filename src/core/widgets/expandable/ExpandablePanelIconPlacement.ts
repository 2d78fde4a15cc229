/** Where a panel's arrow stands: `right` follows the header in reading order. */
export const ExpandablePanelIconPlacement = { right: 'right' } as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share one name
export type ExpandablePanelIconPlacement =
  (typeof ExpandablePanelIconPlacement)[keyof typeof ExpandablePanelIconPlacement];
