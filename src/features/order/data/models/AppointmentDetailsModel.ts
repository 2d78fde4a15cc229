import { decodeBase64 } from '@/core/utils/base64';
import { asObject, readBool, readNumber, readOptionalObject, readString } from '@/core/utils/json';
import { ConvertStringToEnumValues } from '@/enums/ConvertStringToEnumValues';
import { nestedName } from '@/features/order/data/models/ItemAppointmentModel';
import type { AppointmentDetails } from '@/features/order/domain/entities/AppointmentDetails';

export const AppointmentDetailsModel = {
  fromJson(value: unknown): AppointmentDetails {
    const json = asObject(value, 'appointment details');
    const service = readOptionalObject(json, 'service') ?? {};
    const additionalInfo = readOptionalObject(json, 'additional_info') ?? {};
    return {
      attendeesCount: readNumber(json, 'attendees_count'),
      uuid: readString(json, 'uuid'),
      appointmentDate: readString(json, 'appointment_date'),
      appointmentTime: readString(json, 'appointment_time'),
      serviceName: readString(service, 'name'),
      embassyName: nestedName(json, 'embassy'),
      statusText: readString(json, 'status_text'),
      guideline: readString(service, 'guideline'),
      appointmentNumber: readString(json, 'appointment_number'),
      hasForm: readBool(additionalInfo, 'has_form'),
      isOverdue: readBool(json, 'is_overdue'),
      qrCode: decodeBase64(readString(json, 'qr_code')),
      status: ConvertStringToEnumValues.toAppointmentStatusEnum(readString(json, 'status')),
    };
  },
};
