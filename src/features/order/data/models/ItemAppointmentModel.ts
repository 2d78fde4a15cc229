import { asObject, readBool, readNumber, readOptionalObject, readString, type JsonObject } from '@/core/utils/json';
import { ConvertStringToEnumValues } from '@/enums/ConvertStringToEnumValues';
import type { ItemAppointment } from '@/features/order/domain/entities/ItemAppointment';

/** The name inside a nested object ("service", "embassy"); empty when the object is missing. */
export function nestedName(json: JsonObject, key: string): string {
  return readString(readOptionalObject(json, key) ?? {}, 'name');
}

export const ItemAppointmentModel = {
  fromJson(value: unknown): ItemAppointment {
    const json = asObject(value, 'appointment');
    return {
      attendeesCount: readNumber(json, 'attendees_count'),
      uuid: readString(json, 'uuid'),
      appointmentDate: readString(json, 'appointment_date'),
      appointmentTime: readString(json, 'appointment_time'),
      serviceName: nestedName(json, 'service'),
      embassyName: nestedName(json, 'embassy'),
      statusText: readString(json, 'status_text'),
      appointmentNumber: readString(json, 'appointment_number'),
      isOverdue: readBool(json, 'is_overdue'),
      status: ConvertStringToEnumValues.toAppointmentStatusEnum(readString(json, 'status')),
    };
  },
};
