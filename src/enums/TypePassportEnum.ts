/** Member names are the texts exchanged with the service. */
export const TypePassportEnum = {
  passport_new: 'passport_new',
  passport_renewal: 'passport_renewal',
  passport_lost: 'passport_lost',
  passport_damaged: 'passport_damaged',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share one name
export type TypePassportEnum = (typeof TypePassportEnum)[keyof typeof TypePassportEnum];
