/** Member names are the texts exchanged with the service. */
export const NotificationTypeEnum = {
  general: 'general',
  other: 'other',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share one name
export type NotificationTypeEnum = (typeof NotificationTypeEnum)[keyof typeof NotificationTypeEnum];
