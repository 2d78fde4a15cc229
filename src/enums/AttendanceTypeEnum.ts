/** Member names are the texts exchanged with the service. */
export const AttendanceTypeEnum = {
  only_me: 'only_me',
  me_with_companions: 'me_with_companions',
  companions_only: 'companions_only',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share one name
export type AttendanceTypeEnum = (typeof AttendanceTypeEnum)[keyof typeof AttendanceTypeEnum];
