/** Cross alignment of a panel's header row. */
export const ExpandablePanelHeaderAlignment = { top: 'top', center: 'center' } as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share one name
export type ExpandablePanelHeaderAlignment =
  (typeof ExpandablePanelHeaderAlignment)[keyof typeof ExpandablePanelHeaderAlignment];
