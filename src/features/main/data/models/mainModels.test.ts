import { ShapeError } from '@/core/utils/json';
import { AvailableDatesModel } from '@/features/main/data/models/AvailableDatesModel';
import { BookDetailsModel } from '@/features/main/data/models/BookDetailsModel';
import { EmbassyInfoModel } from '@/features/main/data/models/EmbassyInfoModel';
import { FormPassportDetailsModel } from '@/features/main/data/models/FormPassportDetailsModel';
import { HomeResponseModel } from '@/features/main/data/models/HomeResponseModel';
import { ItemAdsModel } from '@/features/main/data/models/ItemAdsModel';
import { ItemApplicationModel } from '@/features/main/data/models/ItemApplicationModel';
import { ItemCountryModel } from '@/features/main/data/models/ItemCountryModel';
import { ItemDateModel } from '@/features/main/data/models/ItemDateModel';
import { ItemEmbassyModel } from '@/features/main/data/models/ItemEmbassyModel';

const emptyNames = { lastName: '', firstName: '', fatherName: '', motherName: '' };
const emptyNamesEn = { lastNameEn: '', firstNameEn: '', fatherNameEn: '', motherNameEn: '' };

/** Every key of a model's JSON, so the table can also try them all as null. */
const defaults: [string, (json: unknown) => unknown, string[], unknown][] = [
  [
    'HomeResponse',
    HomeResponseModel.fromJson,
    ['unread_notifications_count', 'whatsapp_number', 'user', 'ads'],
    { unreadNotificationsCount: 0, whatsappNumber: '', isVelmoran: false, isForeigner: false, isDorvaniVelmoran: false, ads: [] },
  ],
  ['ItemAds', ItemAdsModel.fromJson, ['uuid', 'title', 'image'], { uuid: '', title: '', image: '' }],
  ['ItemCountry', ItemCountryModel.fromJson, ['uuid', 'name', 'iso2', 'embassies'], { uuid: '', name: '', iso2: '', embassies: [] }],
  ['ItemEmbassy', ItemEmbassyModel.fromJson, ['uuid', 'name'], { uuid: '', name: '' }],
  [
    'EmbassyInfo',
    EmbassyInfoModel.fromJson,
    ['mission_type', 'phone', 'email', 'address', 'whatsapp', 'working_hours', 'ambassador_consul'],
    { isEmbassy: false, phone: '', email: '', address: '', whatsapp: '', workingHours: '', ambassadorConsul: '' },
  ],
  [
    'ItemApplication',
    ItemApplicationModel.fromJson,
    ['max_attendees', 'uuid', 'name', 'code', 'requires_form', 'supports_dependents'],
    { maxAttendees: 0, uuid: '', name: '', code: '', requiresForm: false, supportsDependents: false },
  ],
  ['AvailableDates', AvailableDatesModel.fromJson, ['last_slot_date_in_db', 'slots'], { lastSlotDateInDb: undefined, slots: [] }],
  ['ItemDate', ItemDateModel.fromJson, ['date', 'times'], { date: undefined, times: [] }],
  ['BookDetails', BookDetailsModel.fromJson, ['uuid', 'requires_forms', 'dependents'], { uuid: '', requiresForms: false, dependents: [] }],
  [
    'FormPassportDetails',
    FormPassportDetailsModel.fromJson,
    ['uuid', 'birth_date', 'passport_number', 'national_id', 'arabic', 'english', 'relation', 'form_type'],
    {
      uuid: '',
      birthDate: '',
      passportNumber: '',
      nationalId: '',
      ...emptyNames,
      ...emptyNamesEn,
      relation: 'self',
      formType: 'passport_new',
    },
  ],
];

describe('consular readers', () => {
  it.each(defaults)('%s takes its defaults for missing keys and for nulls', (_name, read, keys, expected) => {
    expect(read({})).toEqual(expected);
    expect(read(Object.fromEntries(keys.map((k) => [k, null])))).toEqual(expected);
  });

  it('reads every field of a full home reply, keeping the order of the ads', () => {
    const home = HomeResponseModel.fromJson({
      unread_notifications_count: 3,
      whatsapp_number: '+20 100 555 0199',
      user: { is_velmoran: true, is_dorvani_velmoran: false },
      ads: [
        { uuid: 'a2', title: 'Second', image: 'https://x.test/2.png' },
        { uuid: 'a1', title: 'First', image: 'https://x.test/1.png' },
      ],
    });
    expect(home).toEqual({
      unreadNotificationsCount: 3,
      whatsappNumber: '+20 100 555 0199',
      isVelmoran: true,
      isForeigner: false,
      isDorvaniVelmoran: false,
      ads: [
        { uuid: 'a2', title: 'Second', image: 'https://x.test/2.png' },
        { uuid: 'a1', title: 'First', image: 'https://x.test/1.png' },
      ],
    });
  });

  it.each([
    ['no user', undefined, [false, false, false]],
    ['an empty user', {}, [false, false, false]],
    ['is_velmoran false alone', { is_velmoran: false }, [false, false, false]],
    ['both false', { is_velmoran: false, is_dorvani_velmoran: false }, [false, true, false]],
    ['a citizen', { is_velmoran: true, is_dorvani_velmoran: false }, [true, false, false]],
    ['one treated as a citizen', { is_velmoran: false, is_dorvani_velmoran: true }, [false, false, true]],
    ['texts instead of flags', { is_velmoran: 'false', is_dorvani_velmoran: 'false' }, [false, false, false]],
  ])('home flags with %s', (_case, user, [isVelmoran, isForeigner, isDorvaniVelmoran]) => {
    expect(HomeResponseModel.fromJson({ user })).toMatchObject({ isVelmoran, isForeigner, isDorvaniVelmoran });
  });

  it.each([
    ['a plain date, at local midnight', '2030-04-07', new Date(2030, 3, 7)],
    ['a date-time without zone, its day', '2030-04-07T09:30:00', new Date(2030, 3, 7)],
    ['a date-time in UTC, its day', '2030-04-07T23:30:00Z', new Date(2030, 3, 7)],
    ['text that is no date', 'soon', undefined],
    ['the empty text', '', undefined],
  ])('a date from %s', (_case, text, expected) => {
    expect(AvailableDatesModel.fromJson({ last_slot_date_in_db: text }).lastSlotDateInDb).toEqual(expected);
    expect(ItemDateModel.fromJson({ date: text }).date).toEqual(expected);
  });

  it('keeps times exactly as sent, a null time as the empty text in its place', () => {
    const slots = AvailableDatesModel.fromJson({ slots: [{ date: '2030-04-07', times: ['09:00', null, '2030-04-07T13:30:00'] }] });
    expect(slots.slots[0]).toEqual({ date: new Date(2030, 3, 7), times: ['09:00', '', '2030-04-07T13:30:00'] });
  });

  it('keeps the length of the dependents when one has no uuid', () => {
    expect(BookDetailsModel.fromJson({ uuid: 'b', requires_forms: true, dependents: [{ uuid: 'd1' }, {}, { uuid: 'd3' }] })).toEqual({
      uuid: 'b',
      requiresForms: true,
      dependents: ['d1', '', 'd3'],
    });
  });

  it('reads a passport form by its name groups and enumerations', () => {
    const form = FormPassportDetailsModel.fromJson({
      uuid: 'f1',
      birth_date: '1990-01-01',
      passport_number: '12345678',
      national_id: '29001011234',
      arabic: { last_name: 'حسن', first_name: 'عمر', father_name: 'خالد', mother_name: 'منى' },
      english: { last_name: 'Hassan', first_name: 'Omar', father_name: 'Khaled', mother_name: 'Mona' },
      relation: 'spouse',
      form_type: 'passport_lost',
    });
    expect(form).toEqual({
      uuid: 'f1',
      birthDate: '1990-01-01',
      passportNumber: '12345678',
      nationalId: '29001011234',
      lastName: 'حسن',
      firstName: 'عمر',
      fatherName: 'خالد',
      motherName: 'منى',
      lastNameEn: 'Hassan',
      firstNameEn: 'Omar',
      fatherNameEn: 'Khaled',
      motherNameEn: 'Mona',
      relation: 'spouse',
      formType: 'passport_lost',
    });
  });

  it.each([
    ['an unknown relation', { relation: 'cousin' }, { relation: 'self' }],
    ['a relation in capitals', { relation: 'SPOUSE' }, { relation: 'self' }],
    ['an unknown form type', { form_type: 'visa' }, { formType: 'passport_new' }],
    ['no english names', { arabic: { first_name: 'عمر' } }, { firstName: 'عمر', ...emptyNamesEn }],
  ])('a passport form with %s', (_case, json, expected) => {
    expect(FormPassportDetailsModel.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['embassy', true],
    ['consulate', false],
    ['Embassy', false],
  ])('mission type %s is an embassy: %s', (missionType, isEmbassy) => {
    expect(EmbassyInfoModel.fromJson({ mission_type: missionType }).isEmbassy).toBe(isEmbassy);
  });

  it.each([
    ['a home reply that is a list', () => HomeResponseModel.fromJson([])],
    ['ads that are an object', () => HomeResponseModel.fromJson({ ads: {} })],
    ['a user that is a text', () => HomeResponseModel.fromJson({ user: 'citizen' })],
    ['a mission that is a text', () => ItemCountryModel.fromJson({ embassies: ['Cairo'] })],
    ['times that are a text', () => ItemDateModel.fromJson({ times: '09:00' })],
    ['a time that is an object', () => ItemDateModel.fromJson({ times: [{ at: '09:00' }] })],
    ['name groups that are texts', () => FormPassportDetailsModel.fromJson({ arabic: 'عمر' })],
  ])('refuses %s', (_case, read) => {
    expect(read).toThrow(ShapeError);
  });
});
