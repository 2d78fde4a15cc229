import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import { sl } from '@/core/di/sl';
import { asObject, readBool, readString, type JsonObject } from '@/core/utils/json';
import { ConvertStringToEnumValues } from '@/enums/ConvertStringToEnumValues';
import type { AppNotification } from '@/features/notification/domain/entities/AppNotification';

/** The view whose language picks the texts of a push payload; absent before any view exists. */
export interface PayloadView {
  readonly isReady: boolean;
  readonly isArabic: boolean;
}

function currentView(): PayloadView | undefined {
  return sl.isRegistered(navigationServiceToken) ? sl.get(navigationServiceToken) : undefined;
}

function readText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

export const NotificationModel = {
  /** One item of the notifications list; a missing read flag counts as read. */
  fromJson(value: unknown): AppNotification {
    const json = asObject(value, 'notification');
    return {
      uuid: readString(json, 'uuid'),
      title: readString(json, 'title'),
      body: readString(json, 'body'),
      createdAt: readString(json, 'created_at'),
      isRead: readBool(json, 'is_read', true),
      type: ConvertStringToEnumValues.toNotificationTypeEnum(readString(json, 'type')),
    };
  },

  /**
   * The data of a push message. The mounted view's language picks the title and body keys;
   * before any view exists the Arabic title and description serve. Answers nothing when the
   * chosen keys are missing. Always read: it came from a push message.
   */
  fromJsonPayload(value: unknown, view: PayloadView | undefined = currentView()): AppNotification | undefined {
    const json = asObject(value, 'push data');
    const mounted = view?.isReady === true;
    const arabic = !mounted || view.isArabic;
    const title = readText(json, arabic ? 'title_ar' : 'title_en');
    const body = readText(json, !mounted ? 'description_ar' : arabic ? 'content_ar' : 'content_en');
    if (title === undefined || body === undefined) return undefined;
    return {
      uuid: readString(json, 'uuid'),
      title,
      body,
      createdAt: readString(json, 'created_at'),
      isRead: true,
      type: ConvertStringToEnumValues.toNotificationTypeEnum(readString(json, 'type')),
    };
  },
};
