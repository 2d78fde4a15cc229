// Sample data of the consular services: countries with their missions, the services each
// mission offers, and the announcements of the home page. Texts in both languages.

export interface Texts {
  ar: string;
  en: string;
}

export interface SampleService {
  uuid: string;
  code: string;
  name: Texts;
  max_attendees: number;
  requires_form: boolean;
  supports_dependents: boolean;
  /** How many days ahead this service can be booked (its last slot day). */
  window_days: number;
  /** The answer leaves out "last_slot_date_in_db" (the app keeps its default 30 days). */
  omit_last_day?: boolean;
  /** Offered, but every day is taken. */
  no_slots?: boolean;
}

export interface SampleMission {
  uuid: string;
  name: Texts;
  mission_type: 'embassy' | 'consulate';
  /** Closed missions stay in the full tree but not in the active one, and offer nothing. */
  active: boolean;
  phone: string;
  email: string;
  whatsapp: string;
  address: Texts;
  working_hours: Texts;
  ambassador_consul: Texts;
  services: string[];
}

export interface SampleCountry {
  uuid: string;
  iso2: string;
  name: Texts;
  missions: SampleMission[];
}

export interface SampleAd {
  uuid: string;
  title: Texts;
  /** Two colours of the generated picture. */
  colours: [string, string];
}

export const services: SampleService[] = [
  {
    uuid: '8f1c2a10-51d4-4c0e-9a63-1b2f7c9e0001',
    code: 'PSP-NEW',
    name: { ar: 'إصدار جواز سفر جديد', en: 'New passport' },
    max_attendees: 5,
    requires_form: true,
    supports_dependents: true,
    window_days: 60,
  },
  {
    uuid: '8f1c2a10-51d4-4c0e-9a63-1b2f7c9e0002',
    code: 'PSP-RNW',
    name: { ar: 'تجديد جواز السفر', en: 'Passport renewal' },
    max_attendees: 4,
    requires_form: true,
    supports_dependents: true,
    window_days: 35,
  },
  {
    uuid: '8f1c2a10-51d4-4c0e-9a63-1b2f7c9e0003',
    code: 'DOC-ATT',
    name: { ar: 'تصديق الوثائق', en: 'Document attestation' },
    max_attendees: 0,
    requires_form: false,
    supports_dependents: false,
    window_days: 14,
  },
  {
    uuid: '8f1c2a10-51d4-4c0e-9a63-1b2f7c9e0004',
    code: 'BRT-REG',
    name: { ar: 'تسجيل المواليد', en: 'Birth registration' },
    max_attendees: 2,
    requires_form: false,
    supports_dependents: true,
    window_days: 45,
  },
  {
    uuid: '8f1c2a10-51d4-4c0e-9a63-1b2f7c9e0005',
    code: 'POA',
    name: { ar: 'توكيل رسمي', en: 'Power of attorney' },
    max_attendees: 0,
    requires_form: false,
    supports_dependents: false,
    window_days: 28,
    omit_last_day: true,
  },
  {
    uuid: '8f1c2a10-51d4-4c0e-9a63-1b2f7c9e0006',
    code: 'MRG-REG',
    name: { ar: 'تسجيل عقد الزواج', en: 'Marriage registration' },
    max_attendees: 0,
    requires_form: false,
    supports_dependents: false,
    window_days: 30,
    no_slots: true,
  },
];

const [passportNew, passportRenewal, attestation, birth, attorney, marriage] = services.map((s) => s.uuid);

const embassyHours: Texts = {
  ar: 'الأحد إلى الخميس، 9:00 صباحاً - 2:00 ظهراً',
  en: 'Sunday to Thursday, 9:00 AM - 2:00 PM',
};
const consulateHours: Texts = {
  ar: 'الأحد إلى الخميس، 9:30 صباحاً - 1:30 ظهراً',
  en: 'Sunday to Thursday, 9:30 AM - 1:30 PM',
};

export const countries: SampleCountry[] = [
  {
    uuid: 'c0a80101-0000-4000-8000-000000000001',
    iso2: 'EG',
    name: { ar: 'مصر', en: 'Egypt' },
    missions: [
      {
        uuid: 'e1b10000-0000-4000-8000-000000000101',
        name: { ar: 'السفارة في القاهرة', en: 'Embassy in Cairo' },
        mission_type: 'embassy',
        active: true,
        phone: '+20 2 2735 0011',
        email: 'cairo@velmoran-mission.org',
        whatsapp: '+20 100 555 0101',
        address: { ar: '14 شارع المنتزه، الزمالك، القاهرة', en: '14 El Montaza St., Zamalek, Cairo' },
        working_hours: embassyHours,
        ambassador_consul: { ar: 'السفير سامر الخطيب', en: 'Ambassador Samer Al-Khatib' },
        services: [passportNew, passportRenewal, attestation, birth, attorney, marriage],
      },
      {
        uuid: 'e1b10000-0000-4000-8000-000000000102',
        name: { ar: 'القنصلية العامة في الإسكندرية', en: 'Consulate General in Alexandria' },
        mission_type: 'consulate',
        active: true,
        phone: '+20 3 4861 2200',
        email: 'alexandria@velmoran-mission.org',
        whatsapp: '+20 100 555 0102',
        address: { ar: '7 طريق الحرية، الإسكندرية', en: '7 El Horreya Rd., Alexandria' },
        working_hours: consulateHours,
        ambassador_consul: { ar: 'القنصل العام ليلى حداد', en: 'Consul General Layla Haddad' },
        services: [passportRenewal, attestation, attorney],
      },
    ],
  },
  {
    uuid: 'c0a80101-0000-4000-8000-000000000002',
    iso2: 'SA',
    name: { ar: 'المملكة العربية السعودية', en: 'Saudi Arabia' },
    missions: [
      {
        uuid: 'e1b10000-0000-4000-8000-000000000201',
        name: { ar: 'السفارة في الرياض', en: 'Embassy in Riyadh' },
        mission_type: 'embassy',
        active: true,
        phone: '+966 11 482 3300',
        email: 'riyadh@velmoran-mission.org',
        whatsapp: '+966 55 010 2201',
        address: { ar: 'حي السفارات، الرياض', en: 'Diplomatic Quarter, Riyadh' },
        working_hours: embassyHours,
        ambassador_consul: { ar: 'السفير ماجد العلي', en: 'Ambassador Majed Al-Ali' },
        services: [passportNew, passportRenewal, attestation, birth],
      },
      {
        uuid: 'e1b10000-0000-4000-8000-000000000202',
        name: { ar: 'القنصلية العامة في جدة', en: 'Consulate General in Jeddah' },
        mission_type: 'consulate',
        active: false,
        phone: '+966 12 660 4400',
        email: 'jeddah@velmoran-mission.org',
        whatsapp: '',
        address: { ar: 'شارع الأمير سلطان، جدة', en: 'Prince Sultan St., Jeddah' },
        working_hours: consulateHours,
        ambassador_consul: { ar: 'القنصل العام يوسف ناصر', en: 'Consul General Youssef Nasser' },
        services: [],
      },
    ],
  },
  {
    uuid: 'c0a80101-0000-4000-8000-000000000003',
    iso2: 'AE',
    name: { ar: 'الإمارات العربية المتحدة', en: 'United Arab Emirates' },
    missions: [
      {
        uuid: 'e1b10000-0000-4000-8000-000000000301',
        name: { ar: 'السفارة في أبوظبي', en: 'Embassy in Abu Dhabi' },
        mission_type: 'embassy',
        active: true,
        phone: '+971 2 444 7700',
        email: 'abudhabi@velmoran-mission.org',
        whatsapp: '+971 50 123 4401',
        address: { ar: 'شارع الكرامة، أبوظبي', en: 'Al Karamah St., Abu Dhabi' },
        working_hours: embassyHours,
        ambassador_consul: { ar: 'السفيرة رنا منصور', en: 'Ambassador Rana Mansour' },
        services: [passportNew, passportRenewal, attestation, attorney],
      },
      {
        uuid: 'e1b10000-0000-4000-8000-000000000302',
        name: { ar: 'القنصلية العامة في دبي', en: 'Consulate General in Dubai' },
        mission_type: 'consulate',
        active: true,
        phone: '+971 4 397 1100',
        email: 'dubai@velmoran-mission.org',
        whatsapp: '+971 50 123 4402',
        address: { ar: 'منطقة القنصليات، بر دبي', en: 'Consulate Area, Bur Dubai' },
        working_hours: consulateHours,
        ambassador_consul: { ar: 'القنصل العام كريم عيسى', en: 'Consul General Karim Issa' },
        services: [passportRenewal, birth, attestation],
      },
    ],
  },
  {
    uuid: 'c0a80101-0000-4000-8000-000000000004',
    iso2: 'TR',
    name: { ar: 'تركيا', en: 'Turkey' },
    missions: [
      {
        uuid: 'e1b10000-0000-4000-8000-000000000401',
        name: { ar: 'السفارة في أنقرة', en: 'Embassy in Ankara' },
        mission_type: 'embassy',
        active: true,
        phone: '+90 312 446 9900',
        email: 'ankara@velmoran-mission.org',
        whatsapp: '+90 532 100 4401',
        address: { ar: 'شارع أتاتورك 120، تشانكايا، أنقرة', en: '120 Atatürk Blvd., Çankaya, Ankara' },
        working_hours: embassyHours,
        ambassador_consul: { ar: 'السفير هشام درويش', en: 'Ambassador Hisham Darwish' },
        services: [passportNew, passportRenewal, attestation, birth, attorney],
      },
      {
        uuid: 'e1b10000-0000-4000-8000-000000000402',
        name: { ar: 'القنصلية العامة في إسطنبول', en: 'Consulate General in Istanbul' },
        mission_type: 'consulate',
        active: true,
        phone: '+90 212 352 0400',
        email: 'istanbul@velmoran-mission.org',
        whatsapp: '+90 532 100 4402',
        address: { ar: 'حي نيشان طاشي، شيشلي، إسطنبول', en: 'Nişantaşı, Şişli, Istanbul' },
        working_hours: consulateHours,
        ambassador_consul: { ar: 'القنصل العام نور الهدى سليمان', en: 'Consul General Nour Al-Huda Suleiman' },
        services: [passportNew, passportRenewal, attestation],
      },
    ],
  },
  {
    uuid: 'c0a80101-0000-4000-8000-000000000005',
    iso2: 'DE',
    name: { ar: 'ألمانيا', en: 'Germany' },
    missions: [
      {
        uuid: 'e1b10000-0000-4000-8000-000000000501',
        name: { ar: 'السفارة في برلين', en: 'Embassy in Berlin' },
        mission_type: 'embassy',
        active: true,
        phone: '+49 30 2061 1800',
        // Fails the app's address check (a top-level domain of 2 to 4 letters): no e-mail line.
        email: 'berlin@mission.example',
        whatsapp: '+49 151 2000 5501',
        address: { ar: 'شارع تيرغارتن 18، برلين', en: 'Tiergartenstraße 18, Berlin' },
        working_hours: {
          ar: 'الاثنين إلى الجمعة، 9:00 صباحاً - 1:00 ظهراً',
          en: 'Monday to Friday, 9:00 AM - 1:00 PM',
        },
        ambassador_consul: { ar: 'السفير طارق الحسيني', en: 'Ambassador Tarek Al-Husseini' },
        services: [passportNew, passportRenewal, attestation, birth, attorney],
      },
    ],
  },
  {
    uuid: 'c0a80101-0000-4000-8000-000000000006',
    iso2: 'LB',
    name: { ar: 'لبنان', en: 'Lebanon' },
    missions: [
      {
        uuid: 'e1b10000-0000-4000-8000-000000000601',
        name: { ar: 'السفارة في بيروت', en: 'Embassy in Beirut' },
        mission_type: 'embassy',
        active: false,
        phone: '+961 1 860 300',
        email: 'beirut@velmoran-mission.org',
        whatsapp: '',
        address: { ar: 'شارع الحمرا، بيروت', en: 'Hamra St., Beirut' },
        working_hours: embassyHours,
        ambassador_consul: { ar: 'القائم بالأعمال رامي فارس', en: 'Chargé d’affaires Rami Fares' },
        services: [],
      },
    ],
  },
];

export const homeAds: SampleAd[] = [
  {
    uuid: 'a0d50000-0000-4000-8000-000000000001',
    title: { ar: 'إطلاق خدمة حجز المواعيد إلكترونياً', en: 'Online appointment booking is here' },
    colours: ['#054239', '#B9A779'],
  },
  {
    uuid: 'a0d50000-0000-4000-8000-000000000002',
    title: { ar: 'تمديد ساعات العمل خلال موسم الصيف', en: 'Extended opening hours this summer' },
    colours: ['#1D7669', '#D5CCBC'],
  },
  {
    uuid: 'a0d50000-0000-4000-8000-000000000003',
    title: { ar: 'متطلبات جواز السفر الجديد', en: 'What you need for a new passport' },
    colours: ['#002623', '#428177'],
  },
];

export const supportWhatsappNumber = '+20 100 555 0199';

/** Bookable times of a day, before the ones already taken. */
export const dayTimes = ['09:00', '09:30', '10:00', '10:30', '11:00', '11:30', '12:00', '12:30', '13:00', '13:30'];

/** How many days ahead a service without its own window is open. */
export const scheduleDays = 35;
