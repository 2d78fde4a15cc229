import { AttendanceTypeEnum } from '@/enums/AttendanceTypeEnum';
import type { CompanionViewModel } from '@/features/main/domain/entities/CompanionViewModel';
import type { ItemApplication } from '@/features/main/domain/entities/ItemApplication';

/** The available-dates request of one service at one mission. */
export class AvailableDatesParams {
  readonly embassyUuid: string;
  readonly service: ItemApplication;
  readonly attendanceType?: AttendanceTypeEnum;
  readonly companion?: CompanionViewModel;

  constructor(fields: {
    embassyUuid: string;
    service: ItemApplication;
    attendanceType?: AttendanceTypeEnum;
    companion?: CompanionViewModel;
  }) {
    this.embassyUuid = fields.embassyUuid;
    this.service = fields.service;
    this.attendanceType = fields.attendanceType;
    this.companion = fields.companion;
  }

  /** The number of attendees: the companions, plus the user unless only companions come. */
  get attendeesCount(): number {
    const text = this.companion?.name.trim() ?? '';
    const companions = /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
    return this.attendanceType === AttendanceTypeEnum.companions_only ? companions : companions + 1;
  }

  /** The query parameters of the request. */
  toJson(): { 'attendees-count': number } {
    return { 'attendees-count': this.attendeesCount };
  }
}
