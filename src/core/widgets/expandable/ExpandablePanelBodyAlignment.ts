/** Where a panel's body views sit: `left` is the top of the reading direction's start. */
export const ExpandablePanelBodyAlignment = { left: 'left' } as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share one name
export type ExpandablePanelBodyAlignment =
  (typeof ExpandablePanelBodyAlignment)[keyof typeof ExpandablePanelBodyAlignment];
