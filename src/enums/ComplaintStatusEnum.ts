/** Member names are the texts exchanged with the service. */
export const ComplaintStatusEnum = {
  pending: 'pending',
  in_progress: 'in_progress',
  resolved: 'resolved',
  closed: 'closed',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share one name
export type ComplaintStatusEnum = (typeof ComplaintStatusEnum)[keyof typeof ComplaintStatusEnum];
