import { asObject, readList, readNumber, readOptionalObject, readString } from '@/core/utils/json';
import { ItemAdsModel } from '@/features/main/data/models/ItemAdsModel';
import type { HomeResponse } from '@/features/main/domain/entities/HomeResponse';

export const HomeResponseModel = {
  fromJson(value: unknown): HomeResponse {
    const json = asObject(value, 'home');
    const user = readOptionalObject(json, 'user');
    // Only JSON booleans count: a user without these keys is neither citizen nor foreigner.
    const velmoran = user?.is_velmoran;
    const dorvaniVelmoran = user?.is_dorvani_velmoran;
    return {
      unreadNotificationsCount: readNumber(json, 'unread_notifications_count'),
      whatsappNumber: readString(json, 'whatsapp_number'),
      isVelmoran: velmoran === true,
      isForeigner: velmoran === false && dorvaniVelmoran === false,
      isDorvaniVelmoran: dorvaniVelmoran === true,
      ads: readList(json, 'ads', ItemAdsModel.fromJson),
    };
  },
};
