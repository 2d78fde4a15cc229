import { asObject, ShapeError, readString } from '@/core/utils/json';
import { ConvertStringToEnumValues } from '@/enums/ConvertStringToEnumValues';
import { readItemEmbassy } from '@/features/app/data/models/readItemEmbassy';
import type { ItemComplaint } from '@/features/app/domain/entities/ItemComplaint';

export const ItemComplaintModel = {
  fromJson(value: unknown): ItemComplaint {
    const json = asObject(value, 'complaint');
    // The mission is required: a complaint without it cannot be shown.
    if (json.embassy === undefined || json.embassy === null) throw new ShapeError('complaint without embassy');
    return {
      uuid: readString(json, 'uuid'),
      complaintNumber: readString(json, 'complaint_number'),
      response: readString(json, 'response'),
      statusLabel: readString(json, 'status_label'),
      description: readString(json, 'description'),
      status: ConvertStringToEnumValues.toComplaintStatusEnum(readString(json, 'status')),
      embassy: readItemEmbassy(json.embassy),
    };
  },
};
