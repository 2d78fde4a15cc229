// Sample notifications of a user, created relative to now, in both languages.

import type { Texts } from './main';

export interface SampleNotification {
  uuid: string;
  title: Texts;
  body: Texts;
  created_at: string;
  is_read: boolean;
  type: 'general' | 'other';
}

const HOUR = 60 * 60 * 1000;

function ago(now: number, hours: number): string {
  return new Date(now - hours * HOUR).toISOString();
}

/** The list of the sample citizen: newest first, the three newest unread. */
export function citizenNotifications(now: number): SampleNotification[] {
  return [
    {
      uuid: 'b7e40000-0000-4000-8000-000000000001',
      title: { ar: 'تذكير بموعدك', en: 'Appointment reminder' },
      body: {
        ar: 'موعدك في السفارة غداً الساعة 10:30 صباحاً. يرجى إحضار جواز السفر والوثائق الأصلية.',
        en: 'Your appointment at the embassy is tomorrow at 10:30 AM. Please bring your passport and original documents.',
      },
      created_at: ago(now, 2),
      is_read: false,
      type: 'other',
    },
    {
      uuid: 'b7e40000-0000-4000-8000-000000000002',
      title: { ar: 'جواز سفرك جاهز للاستلام', en: 'Your passport is ready' },
      body: {
        ar: 'يمكنك استلام جواز سفرك من القسم القنصلي خلال ساعات العمل الرسمية.',
        en: 'You can collect your passport from the consular section during working hours.',
      },
      created_at: ago(now, 26),
      is_read: false,
      type: 'other',
    },
    {
      uuid: 'b7e40000-0000-4000-8000-000000000003',
      title: { ar: 'عطلة رسمية', en: 'Public holiday' },
      body: {
        ar: 'تغلق جميع البعثات أبوابها يوم الخميس القادم بمناسبة العطلة الرسمية.',
        en: 'All missions will be closed next Thursday for the public holiday.',
      },
      created_at: ago(now, 3 * 24),
      is_read: false,
      type: 'general',
    },
    {
      uuid: 'b7e40000-0000-4000-8000-000000000004',
      title: { ar: 'تم تأكيد حجزك', en: 'Your booking is confirmed' },
      body: {
        ar: 'تم تأكيد حجز موعد تجديد جواز السفر. يمكنك طباعة وثيقة الموعد من قسم طلباتي.',
        en: 'Your passport renewal appointment is confirmed. You can print the appointment document from My applications.',
      },
      created_at: ago(now, 9 * 24),
      is_read: true,
      type: 'other',
    },
    {
      uuid: 'b7e40000-0000-4000-8000-000000000005',
      title: { ar: 'خدمات رقمية جديدة', en: 'New digital services' },
      body: {
        ar: 'أصبح بإمكانك الآن تقديم طلبات جواز السفر وتعبئة النماذج عبر التطبيق.',
        en: 'You can now apply for a passport and fill in the forms in the app.',
      },
      created_at: ago(now, 30 * 24),
      is_read: true,
      type: 'general',
    },
  ];
}

/** A user who registered here starts with a welcome message. */
export function newUserNotifications(now: number): SampleNotification[] {
  return [
    {
      uuid: `b7e40000-0000-4000-8000-${String(now % 1e12).padStart(12, '0')}`,
      title: { ar: 'مرحباً بك', en: 'Welcome' },
      body: {
        ar: 'تم إنشاء حسابك بنجاح. يمكنك الآن حجز المواعيد ومتابعة طلباتك.',
        en: 'Your account is ready. You can now book appointments and follow your applications.',
      },
      created_at: new Date(now).toISOString(),
      is_read: false,
      type: 'general',
    },
  ];
}
