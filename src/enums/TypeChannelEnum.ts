/** Member names are the texts exchanged with the service. */
export const TypeChannelEnum = {
  email: 'email',
  telegram: 'telegram',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share one name
export type TypeChannelEnum = (typeof TypeChannelEnum)[keyof typeof TypeChannelEnum];
