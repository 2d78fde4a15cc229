import { NotificationModel, type PayloadView } from '@/features/notification/data/models/NotificationModel';

const payload = {
  uuid: 'n1',
  title_ar: 'تذكير بموعدك',
  title_en: 'Appointment reminder',
  content_ar: 'موعدك غداً',
  content_en: 'Your appointment is tomorrow',
  description_ar: 'وصف الإشعار',
  created_at: '2030-04-07T09:30:00Z',
  type: 'general',
};

const arabicView: PayloadView = { isReady: true, isArabic: true };
const englishView: PayloadView = { isReady: true, isArabic: false };
const noView: PayloadView = { isReady: false, isArabic: false };

describe('NotificationModel', () => {
  it.each([
    ['missing keys', {}],
    ['nulls', { uuid: null, title: null, body: null, created_at: null, is_read: null, type: null }],
  ])('reads a list item with %s as read, of the other type', (_case, json) => {
    expect(NotificationModel.fromJson(json)).toEqual({ uuid: '', title: '', body: '', createdAt: '', isRead: true, type: 'other' });
  });

  it('reads every field of a list item', () => {
    expect(
      NotificationModel.fromJson({ uuid: 'n1', title: 'T', body: 'B', created_at: '2030-04-07', is_read: false, type: 'general' }),
    ).toEqual({ uuid: 'n1', title: 'T', body: 'B', createdAt: '2030-04-07', isRead: false, type: 'general' });
  });

  it.each([
    ['general', 'general'],
    ['other', 'other'],
    ['General', 'other'],
    ['promotion', 'other'],
  ])('reads the type %s as %s', (type, expected) => {
    expect(NotificationModel.fromJson({ type }).type).toBe(expected);
    expect(NotificationModel.fromJsonPayload({ ...payload, type }, arabicView)?.type).toBe(expected);
  });

  it.each([
    ['an Arabic view', arabicView, 'تذكير بموعدك', 'موعدك غداً'],
    ['an English view', englishView, 'Appointment reminder', 'Your appointment is tomorrow'],
    ['no view yet', noView, 'تذكير بموعدك', 'وصف الإشعار'],
    ['no navigation at all', undefined, 'تذكير بموعدك', 'وصف الإشعار'],
  ])('reads a push payload with %s', (_case, view, title, body) => {
    expect(NotificationModel.fromJsonPayload(payload, view)).toEqual({
      uuid: 'n1',
      title,
      body,
      createdAt: '2030-04-07T09:30:00Z',
      isRead: true,
      type: 'general',
    });
  });

  it.each([
    ['the English title with an English view', 'title_en', englishView],
    ['the English text with an English view', 'content_en', englishView],
    ['the Arabic text with an Arabic view', 'content_ar', arabicView],
    ['the description before any view exists', 'description_ar', noView],
  ])('reads nothing from a payload without %s', (_case, key, view) => {
    const { [key as keyof typeof payload]: _dropped, ...rest } = payload;
    expect(NotificationModel.fromJsonPayload(rest, view)).toBeUndefined();
  });

  it('needs no Arabic content before any view exists, and gives defaults for the rest', () => {
    expect(NotificationModel.fromJsonPayload({ title_ar: 'ت', description_ar: 'و' }, noView)).toEqual({
      uuid: '',
      title: 'ت',
      body: 'و',
      createdAt: '',
      isRead: true,
      type: 'other',
    });
  });
});
