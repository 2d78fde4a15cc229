/** Member names are the texts exchanged with the service. */
export const AppointmentStatusEnum = {
  pending: 'pending',
  confirmed: 'confirmed',
  completed: 'completed',
  cancelled: 'cancelled',
  not_attended: 'not_attended',
  other: 'other',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share one name
export type AppointmentStatusEnum = (typeof AppointmentStatusEnum)[keyof typeof AppointmentStatusEnum];
