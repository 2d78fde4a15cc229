import type { AttendanceTypeEnum } from '@/enums/AttendanceTypeEnum';

/** A booking request; the attendance type stays on the device. */
export class BookAppointmentParams {
  readonly attendeesCount: number;
  /** "yyyy-MM-dd" with western digits. */
  readonly slotDate: string;
  /** One of the chosen day's times, exactly as received. */
  readonly slotTime: string;
  readonly currentAddress: string;
  readonly embassyUuid: string;
  readonly serviceUuid: string;
  readonly attendanceType?: AttendanceTypeEnum;

  constructor(fields: {
    attendeesCount: number;
    slotDate: string;
    slotTime: string;
    currentAddress: string;
    embassyUuid: string;
    serviceUuid: string;
    attendanceType?: AttendanceTypeEnum;
  }) {
    this.attendeesCount = fields.attendeesCount;
    this.slotDate = fields.slotDate;
    this.slotTime = fields.slotTime;
    this.currentAddress = fields.currentAddress;
    this.embassyUuid = fields.embassyUuid;
    this.serviceUuid = fields.serviceUuid;
    this.attendanceType = fields.attendanceType;
  }

  toJson(): Record<string, unknown> {
    return {
      attendees_count: this.attendeesCount,
      slot_date: this.slotDate,
      slot_time: this.slotTime,
      current_address: this.currentAddress,
      embassy_uuid: this.embassyUuid,
      service_uuid: this.serviceUuid,
    };
  }
}
