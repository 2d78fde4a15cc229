import type { AttendanceTypeEnum } from '@/enums/AttendanceTypeEnum';

/** The argument of "/passportApplications": the held booking and whom its forms are for. */
export interface PassportApplicationsViewModel {
  /** The booking held while its forms are filled in. */
  readonly uuid: string;
  /** The dependent bookings made for the companions, in the service's order. */
  readonly dependents: readonly string[];
  readonly attendanceType: AttendanceTypeEnum;
}
