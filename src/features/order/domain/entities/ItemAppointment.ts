import type { AppointmentStatusEnum } from '@/enums/AppointmentStatusEnum';

/** One booking of the signed-in user's list. */
export interface ItemAppointment {
  readonly attendeesCount: number;
  readonly uuid: string;
  /** As the service sends it ("yyyy-MM-dd"). */
  readonly appointmentDate: string;
  /** As the service sends it ("HH:mm"). */
  readonly appointmentTime: string;
  readonly serviceName: string;
  readonly embassyName: string;
  /** The service's own label of the status, in the request's language. */
  readonly statusText: string;
  readonly appointmentNumber: string;
  readonly isOverdue: boolean;
  readonly status: AppointmentStatusEnum;
}
