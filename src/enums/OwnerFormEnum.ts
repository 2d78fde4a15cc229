/** Member names are the texts exchanged with the service. */
export const OwnerFormEnum = {
  self: 'self',
  spouse: 'spouse',
  son: 'son',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share one name
export type OwnerFormEnum = (typeof OwnerFormEnum)[keyof typeof OwnerFormEnum];
