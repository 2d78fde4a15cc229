import { ShapeError } from '@/core/utils/json';
import { AdsDetailsModel } from '@/features/app/data/models/AdsDetailsModel';
import { AdsResponseModel } from '@/features/app/data/models/AdsResponseModel';
import { GuidelineDetailsModel } from '@/features/app/data/models/GuidelineDetailsModel';
import { GuidelinesResponseModel } from '@/features/app/data/models/GuidelinesResponseModel';
import { ItemCategoryFaqModel } from '@/features/app/data/models/ItemCategoryFaqModel';
import { ItemComplaintModel } from '@/features/app/data/models/ItemComplaintModel';
import { NewsDetailsModel } from '@/features/app/data/models/NewsDetailsModel';
import { NewsResponseModel } from '@/features/app/data/models/NewsResponseModel';
import { readCountryCode } from '@/features/app/data/models/readCountryCode';
import { SocialMediaInfoModel } from '@/features/app/data/models/SocialMediaInfoModel';
import { AddComplaintParams } from '@/features/app/domain/entities/AddComplaintParams';

describe('paged lists', () => {
  it.each([
    ['news without page keys or items', () => NewsResponseModel.fromJson({}), { page: 0, totalPage: 1, news: [] }],
    ['news with nulls', () => NewsResponseModel.fromJson({ page: null, total_page: null, news: null }), { page: 0, totalPage: 1, news: [] }],
    ['announcements without page keys', () => AdsResponseModel.fromJson({}), { currentPage: 0, totalPages: 1, ads: [] }],
    ['guides without page keys', () => GuidelinesResponseModel.fromJson({}), { currentPage: 0, totalPages: 1, guidelines: [] }],
    [
      'news with a bare item',
      () => NewsResponseModel.fromJson({ page: 2, total_page: 3, news: [{}] }),
      { page: 2, totalPage: 3, news: [{ slug: '', publishedAt: '', title: '', thumbnail: '' }] },
    ],
    [
      'announcements under their own keys',
      () => AdsResponseModel.fromJson({ current_page: 1, total_pages: 2, page: 9, ads: [{ uuid: 'a', title: 't' }] }),
      { currentPage: 1, totalPages: 2, ads: [{ uuid: 'a', title: 't', image: '' }] },
    ],
    [
      'guides with a bare item',
      () => GuidelinesResponseModel.fromJson({ guidelines: [{ uuid: 'g' }] }),
      { currentPage: 0, totalPages: 1, guidelines: [{ uuid: 'g', publishedAt: '', title: '', imageUrl: '', summary: '' }] },
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['a list where a page is due', () => NewsResponseModel.fromJson([])],
    ['items that are not a list', () => AdsResponseModel.fromJson({ ads: { uuid: 'a' } })],
    ['an item that is not an object', () => GuidelinesResponseModel.fromJson({ guidelines: ['x'] })],
  ])('refuses %s', (_name, read) => {
    expect(read).toThrow(ShapeError);
  });
});

describe('single items', () => {
  it.each([
    [
      'news article',
      () => NewsDetailsModel.fromJson({}),
      { slug: '', publishedAt: '', title: '', thumbnail: '', videoUrl: '', content: '', videoThumbnail: '', galleryImages: [], contentType: 'article' },
    ],
    ['announcement', () => AdsDetailsModel.fromJson({ uuid: null }), { uuid: '', title: '', image: '', content: '' }],
    ['guide', () => GuidelineDetailsModel.fromJson({}), { uuid: '', publishedAt: '', title: '', imageUrl: '', summary: '', content: '' }],
    ['social links', () => SocialMediaInfoModel.fromJson({ x: 'https://x.com/a' }), { x: 'https://x.com/a', facebook: '', telegram: '', whatsapp: '', instagram: '' }],
    ['FAQ category', () => ItemCategoryFaqModel.fromJson({ faqs: [{ question: 'q' }] }), { uuid: '', name: '', faqs: [{ uuid: '', answer: '', question: 'q' }] }],
  ])('%s defaults', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['video', 'video'],
    ['article', 'article'],
    ['photo_album', 'photo_album'],
    ['Video', 'article'],
    ['gallery', 'article'],
    [undefined, 'article'],
  ])('content_type %s reads as %s', (contentType, expected) => {
    expect(NewsDetailsModel.fromJson({ content_type: contentType }).contentType).toBe(expected);
  });

  it('gives gallery images that are numbers in their text form', () => {
    expect(NewsDetailsModel.fromJson({ gallery_images: ['https://a/1.png', 7, 2.5] }).galleryImages).toEqual(['https://a/1.png', '7', '2.5']);
  });
});

describe('complaints', () => {
  const embassy = { uuid: 'e1', name: 'Embassy' };

  it.each([
    ['in_progress', 'in_progress'],
    ['resolved', 'resolved'],
    ['closed', 'closed'],
    ['escalated', 'pending'],
    [undefined, 'pending'],
  ])('status %s reads as %s', (status, expected) => {
    expect(ItemComplaintModel.fromJson({ status, embassy }).status).toBe(expected);
  });

  it('reads the texts with their defaults and the mission', () => {
    expect(ItemComplaintModel.fromJson({ uuid: 'c', response: null, embassy: { uuid: 'e1' } })).toEqual({
      uuid: 'c',
      complaintNumber: '',
      response: '',
      statusLabel: '',
      description: '',
      status: 'pending',
      embassy: { uuid: 'e1', name: '' },
    });
  });

  it.each([
    ['without its mission', {}],
    ['with a null mission', { embassy: null }],
    ['with a mission that is not an object', { embassy: 'e1' }],
  ])('refuses a complaint %s', (_name, json) => {
    expect(() => ItemComplaintModel.fromJson(json)).toThrow(ShapeError);
  });

  it('writes a new complaint with an empty subject first', () => {
    const json = new AddComplaintParams({ embassyUuid: 'e1', description: 'Slow service' }).toJson();
    expect(Object.keys(json)).toEqual(['subject', 'embassy_uuid', 'description']);
    expect(json).toEqual({ subject: '', embassy_uuid: 'e1', description: 'Slow service' });
  });
});

describe('country lookup answer', () => {
  it.each([
    [{ status: 'success', countryCode: 'EG' }, 'EG'],
    [{ status: 'success' }, 'Qv'],
    [{ status: 'success', countryCode: null }, 'Qv'],
  ])('%j gives %s', (json, expected) => {
    expect(readCountryCode(json)).toBe(expected);
  });
});
