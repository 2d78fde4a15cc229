/*
 * Turns texts from the service into enumeration members without ever failing. Each conversion
 * passes its member table and its own default to one shared function, so they differ only in those
 * two. The default also hides the difference between a missing, an empty and an unrecognised text
 * from the caller.
 */
import { AppointmentStatusEnum } from '@/enums/AppointmentStatusEnum';
import { ComplaintStatusEnum } from '@/enums/ComplaintStatusEnum';
import { NewsTypeEnum } from '@/enums/NewsTypeEnum';
import { NotificationTypeEnum } from '@/enums/NotificationTypeEnum';
import { OwnerFormEnum } from '@/enums/OwnerFormEnum';
import { TypePassportEnum } from '@/enums/TypePassportEnum';

/** The member named exactly `text` (case and underscores count), else `fallback`. */
function convert<T extends string>(members: Readonly<Record<string, T>>, text: string | null | undefined, fallback: T): T {
  // Compares with the values and does not index by text, so inherited names such as "toString"
  // cannot match. Null and undefined equal no string and run through to the fallback.
  for (const member of Object.values(members)) if (member === text) return member;
  return fallback;
}

/** Service texts to enumeration members; a missing or unknown text gives the default member. */
export const ConvertStringToEnumValues = {
  toComplaintStatusEnum: (text?: string | null): ComplaintStatusEnum =>
    convert(ComplaintStatusEnum, text, ComplaintStatusEnum.pending),
  toTypePassportEnum: (text?: string | null): TypePassportEnum =>
    convert(TypePassportEnum, text, TypePassportEnum.passport_new),
  toNotificationTypeEnum: (text?: string | null): NotificationTypeEnum =>
    convert(NotificationTypeEnum, text, NotificationTypeEnum.other),
  toOwnerFormEnum: (text?: string | null): OwnerFormEnum => convert(OwnerFormEnum, text, OwnerFormEnum.self),
  toNewsTypeEnum: (text?: string | null): NewsTypeEnum => convert(NewsTypeEnum, text, NewsTypeEnum.article),
  // "not_attended" comes back unchanged, while "NOT_ATTENDED" gives other.
  toAppointmentStatusEnum: (text?: string | null): AppointmentStatusEnum =>
    convert(AppointmentStatusEnum, text, AppointmentStatusEnum.other),
};
