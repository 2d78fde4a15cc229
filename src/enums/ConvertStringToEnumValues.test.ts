/*
 * Checks the text conversions from one table of operation, input and expected member. The rows
 * pair exact matches with near misses, such as another letter case or a space for an underscore,
 * which must give the default.
 */
import { ConvertStringToEnumValues as convert } from '@/enums/ConvertStringToEnumValues';

describe('ConvertStringToEnumValues', () => {
  it.each([
    ['toAppointmentStatusEnum', 'not_attended', 'not_attended'],
    ['toAppointmentStatusEnum', 'confirmed', 'confirmed'],
    ['toAppointmentStatusEnum', 'NOT_ATTENDED', 'other'],
    ['toAppointmentStatusEnum', 'unknown', 'other'],
    ['toAppointmentStatusEnum', '', 'other'],
    ['toAppointmentStatusEnum', undefined, 'other'],
    ['toComplaintStatusEnum', 'in_progress', 'in_progress'],
    ['toComplaintStatusEnum', 'closed', 'closed'],
    ['toComplaintStatusEnum', 'in progress', 'pending'],
    ['toComplaintStatusEnum', null, 'pending'],
    ['toNewsTypeEnum', 'photo_album', 'photo_album'],
    ['toNewsTypeEnum', 'video', 'video'],
    ['toNewsTypeEnum', 'podcast', 'article'],
    ['toNotificationTypeEnum', 'general', 'general'],
    ['toNotificationTypeEnum', 'General', 'other'],
    ['toOwnerFormEnum', 'spouse', 'spouse'],
    ['toOwnerFormEnum', 'daughter', 'self'],
    ['toTypePassportEnum', 'passport_lost', 'passport_lost'],
    ['toTypePassportEnum', 'passport', 'passport_new'],
    // Names of object members are no enumeration members.
    ['toTypePassportEnum', 'toString', 'passport_new'],
  ] as const)('%s(%j) is %j', (operation, text, member) => {
    // The operation is picked by its name from the row, so a further conversion needs only new
    // rows. For "toString" a lookup by key would find an inherited function; comparing values does
    // not.
    expect(convert[operation](text)).toBe(member);
  });
});
