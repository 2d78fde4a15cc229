import { asObject, readString } from '@/core/utils/json';
import type { EmbassyInfo } from '@/features/main/domain/entities/EmbassyInfo';

export const EmbassyInfoModel = {
  fromJson(value: unknown): EmbassyInfo {
    const json = asObject(value, 'embassy info');
    return {
      isEmbassy: json.mission_type === 'embassy',
      phone: readString(json, 'phone'),
      email: readString(json, 'email'),
      address: readString(json, 'address'),
      whatsapp: readString(json, 'whatsapp'),
      workingHours: readString(json, 'working_hours'),
      ambassadorConsul: readString(json, 'ambassador_consul'),
    };
  },
};
