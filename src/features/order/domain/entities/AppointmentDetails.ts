import type { AppointmentStatusEnum } from '@/enums/AppointmentStatusEnum';

/** One booking in full. */
export interface AppointmentDetails {
  readonly attendeesCount: number;
  readonly uuid: string;
  readonly appointmentDate: string;
  readonly appointmentTime: string;
  readonly serviceName: string;
  readonly embassyName: string;
  readonly statusText: string;
  /** The service's booking guidelines, as HTML. */
  readonly guideline: string;
  readonly appointmentNumber: string;
  /** Whether passport application forms are stored for the booking. */
  readonly hasForm: boolean;
  readonly isOverdue: boolean;
  /** The booking's QR code picture; empty when the service sent none. */
  readonly qrCode: Uint8Array;
  readonly status: AppointmentStatusEnum;
}
