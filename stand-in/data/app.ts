// Sample information content: news of the three kinds, announcements, procedure guides,
// FAQs, complaints, the two pages and the social links. Texts in both languages.

import type { Texts } from './main';

export interface SampleNews {
  slug: string;
  published_at: string;
  title: Texts;
  thumbnail: string;
  content_type: 'article' | 'video' | 'photo_album';
  content: Texts;
  video_url?: string;
  video_thumbnail?: string;
  gallery?: string[];
}

export interface SampleAdContent {
  uuid: string;
  title: Texts;
  /** A picture in public/, or absent for the home announcements (served by the main module). */
  picture?: string;
  content: Texts;
}

export interface SampleGuideline {
  uuid: string;
  published_at: string;
  title: Texts;
  image: string;
  summary: Texts;
  content: Texts;
}

export interface SampleFaqCategory {
  uuid: string;
  name: Texts;
  faqs: { uuid: string; question: Texts; answer: Texts }[];
}

export interface SampleComplaint {
  uuid: string;
  complaint_number: string;
  embassy_uuid: string;
  status: 'pending' | 'in_progress' | 'resolved' | 'closed';
  description: string;
  response: Texts | null;
}

export const newsPageSize = 4;
export const adsPageSize = 3;
export const guidelinesPageSize = 2;

const p = (ar: string, en: string): Texts => ({ ar: `<p>${ar}</p>`, en: `<p>${en}</p>` });

export const news: SampleNews[] = [
  {
    slug: 'new-consulate-istanbul',
    published_at: '2025-06-02T09:30:00Z',
    title: { ar: 'افتتاح القنصلية العامة في إسطنبول', en: 'Consulate General opens in Istanbul' },
    thumbnail: 'app/news-consulate.png',
    content_type: 'article',
    content: {
      ar: '<p>تعلن الوزارة افتتاح <strong>القنصلية العامة في إسطنبول</strong> لخدمة المواطنين المقيمين في تركيا.</p><img src="{{public}}/app/news-album-2.png" alt="مبنى القنصلية" onerror="window.__contentScriptRan = true"><ul><li>استقبال المعاملات من الأحد إلى الخميس</li><li>حجز المواعيد عبر التطبيق</li></ul><script>window.__contentScriptRan = true;</script><p><a href="javascript:window.__contentScriptRan = true">رابط غير آمن</a></p>',
      en: '<p>The ministry announces the opening of the <strong>Consulate General in Istanbul</strong> to serve citizens living in Türkiye.</p><img src="{{public}}/app/news-album-2.png" alt="The consulate building" onerror="window.__contentScriptRan = true"><ul><li>Applications received Sunday to Thursday</li><li>Appointments booked through the app</li></ul><script>window.__contentScriptRan = true;</script><p><a href="javascript:window.__contentScriptRan = true">An unsafe link</a></p>',
    },
  },
  {
    slug: 'جوازات-السفر-الإلكترونية',
    published_at: '2025-05-20T11:00:00Z',
    title: { ar: 'بدء إصدار جوازات السفر الإلكترونية', en: 'Electronic passports now issued' },
    thumbnail: 'app/news-passport.png',
    content_type: 'article',
    content: p(
      'بدأت البعثات الدبلوماسية إصدار جوازات السفر الإلكترونية المزودة بشريحة ذكية، ويبقى الجواز الحالي صالحاً حتى تاريخ انتهائه.',
      'Missions have started issuing electronic passports with a smart chip; current passports stay valid until they expire.',
    ),
  },
  {
    slug: 'how-to-book-video',
    published_at: '2025-05-11T08:15:00Z',
    title: { ar: 'فيديو: كيف تحجز موعدك القنصلي', en: 'Video: how to book your consular appointment' },
    thumbnail: 'app/news-video-thumb.png',
    content_type: 'video',
    video_url: 'https://www.youtube.com/watch?v=Vb7kQ2mX9aE&feature=share',
    video_thumbnail: 'app/news-video-thumb.png',
    content: {
      ar: `<p>شرح مصور لخطوات حجز موعد في البعثة الأقرب إليك.</p>${'<p>اختر الدولة ثم البعثة ثم الخدمة، وحدد اليوم والوقت المناسبين، ثم املأ نماذج الجوازات خلال مدة الحجز وأكد الموعد.</p>'.repeat(8)}`,
      en: `<p>A short walk-through of booking an appointment at the mission nearest to you.</p>${'<p>Choose the country, then the mission and the service, pick a day and a time, fill in the passport forms while the slot is held, and confirm the appointment.</p>'.repeat(8)}`,
    },
  },
  {
    slug: 'community-forum-album',
    published_at: '2025-04-28T16:45:00Z',
    title: { ar: 'صور من ملتقى الجالية السنوي', en: 'Pictures from the annual community forum' },
    thumbnail: 'app/news-forum.png',
    content_type: 'photo_album',
    gallery: ['app/news-album-1.png', 'app/news-album-2.png', 'app/news-album-3.png'],
    content: p('التقى أبناء الجالية بممثلي البعثات لمناقشة الخدمات القنصلية.', 'Members of the community met mission staff to talk about consular services.'),
  },
  {
    slug: 'eid-holiday-hours',
    published_at: '2025-04-01T07:00:00Z',
    title: { ar: 'مواعيد العمل خلال عطلة العيد', en: 'Opening hours during the Eid holiday' },
    thumbnail: 'app/news-holiday.png',
    content_type: 'article',
    content: p('تغلق البعثات أبوابها ثلاثة أيام خلال عطلة العيد، وتستأنف العمل في اليوم الرابع.', 'Missions close for three days over the Eid holiday and reopen on the fourth day.'),
  },
  {
    slug: 'civil-registry-online',
    published_at: '2025-03-15T10:20:00Z',
    title: { ar: 'خدمات السجل المدني عبر الإنترنت', en: 'Civil registry services go online' },
    thumbnail: 'app/guide-civil.png',
    content_type: 'article',
    content: p('يمكن الآن طلب وثائق السجل المدني إلكترونياً واستلامها من البعثة.', 'Civil registry documents can now be requested online and collected at the mission.'),
  },

  ...[
    ['visa-on-arrival', '2025-03-01T09:00:00Z', 'تسهيلات جديدة لتأشيرات الزيارة', 'New ease for visit visas', 'app/news-consulate.png'],
    ['mobile-consular-days', '2025-02-14T09:00:00Z', 'أيام قنصلية متنقلة في المدن البعيدة', 'Mobile consular days in distant cities', 'app/news-forum.png'],
    ['student-registration', '2025-01-25T09:00:00Z', 'تسجيل الطلاب الدارسين في الخارج', 'Registering students abroad', 'app/guide-legalisation.png'],
    ['new-year-message', '2025-01-01T09:00:00Z', 'رسالة العام الجديد إلى الجالية', 'A new year message to the community', 'app/news-holiday.png'],
  ].map(
    ([slug, published_at, ar, en, thumbnail]): SampleNews => ({
      slug,
      published_at,
      title: { ar, en },
      thumbnail,
      content_type: 'article',
      content: p(`${ar}.`, `${en}.`),
    }),
  ),
];

export const adContents: SampleAdContent[] = [
  {
    uuid: 'a0d50000-0000-4000-8000-000000000001',
    title: { ar: 'إطلاق خدمة حجز المواعيد إلكترونياً', en: 'Online appointment booking is here' },
    content: p('احجز موعدك في أي بعثة من التطبيق واختر اليوم والوقت المناسبين.', 'Book an appointment at any mission from the app and pick the day and time that suit you.'),
  },
  {
    uuid: 'a0d50000-0000-4000-8000-000000000002',
    title: { ar: 'تمديد ساعات العمل خلال موسم الصيف', en: 'Extended opening hours this summer' },
    content: p('تعمل البعثات حتى الساعة الرابعة مساءً من يونيو إلى أغسطس.', 'Missions stay open until 4 pm from June to August.'),
  },
  {
    uuid: 'a0d50000-0000-4000-8000-000000000003',
    title: { ar: 'متطلبات جواز السفر الجديد', en: 'What you need for a new passport' },
    content: {
      ar: '<p>أحضر معك:</p><ol><li>الهوية الوطنية</li><li>صورتين شخصيتين</li><li>الجواز السابق إن وجد</li></ol>',
      en: '<p>Bring with you:</p><ol><li>Your national identity card</li><li>Two photographs</li><li>Your previous passport, if any</li></ol>',
    },
  },
  {
    uuid: 'a0d50000-0000-4000-8000-000000000004',
    title: { ar: 'نسخة جديدة من التطبيق', en: 'A new version of the app' },
    picture: 'app/ad-app.png',
    content: p('تتيح النسخة الجديدة متابعة الشكاوى واستلام الإشعارات.', 'The new version lets you follow complaints and receive notifications.'),
  },
  {
    uuid: 'a0d50000-0000-4000-8000-000000000005',
    title: { ar: 'مواعيد إضافية يوم السبت', en: 'Extra appointments on Saturdays' },
    picture: 'app/ad-appointments.png',
    content: p('تفتح بعض البعثات أبوابها يوم السبت لتقليل فترات الانتظار.', 'Some missions open on Saturdays to shorten waiting times.'),
  },
];

export const guidelines: SampleGuideline[] = [
  {
    uuid: '9d1e0000-0000-4000-8000-000000000001',
    published_at: '2025-05-05T09:00:00Z',
    title: { ar: 'خطوات تجديد جواز السفر', en: 'Renewing your passport, step by step' },
    image: 'app/guide-passport.png',
    summary: { ar: 'ما تحتاجه قبل موعد التجديد', en: 'What you need before the renewal appointment' },
    content: {
      ar: '<h3>قبل الموعد</h3><p>املأ نموذج الجواز في التطبيق خلال مدة الحجز.</p><h3>يوم الموعد</h3><p>أحضر الجواز الحالي والهوية.</p><table><thead><tr><th>الخدمة</th><th>الرسوم</th></tr></thead><tbody><tr><td>جواز عادي</td><td>20</td></tr><tr><td>جواز مستعجل</td><td>45</td></tr></tbody></table><iframe src="https://www.youtube.com/embed/Vb7kQ2mX9aE" title="شرح مصور للتجديد" onload="window.__contentScriptRan = true"></iframe>',
      en: '<h3>Before the appointment</h3><p>Fill in the passport form in the app while the slot is held.</p><h3>On the day</h3><p>Bring your current passport and identity card.</p><table><thead><tr><th>Service</th><th>Fee</th></tr></thead><tbody><tr><td>Standard passport</td><td>20</td></tr><tr><td>Urgent passport</td><td>45</td></tr></tbody></table><iframe src="https://www.youtube.com/embed/Vb7kQ2mX9aE" title="A video walk-through of the renewal" onload="window.__contentScriptRan = true"></iframe>',
    },
  },
  {
    uuid: '9d1e0000-0000-4000-8000-000000000002',
    published_at: '2025-04-18T09:00:00Z',
    title: { ar: 'تسجيل المواليد في الخارج', en: 'Registering a birth abroad' },
    image: 'app/guide-civil.png',
    summary: { ar: 'المستندات المطلوبة والمدة', en: 'Documents required and how long it takes' },
    content: p('يسجل المولود خلال ستين يوماً من الولادة بتقديم شهادة الميلاد المحلية المصدقة.', 'A birth is registered within sixty days by presenting the legalised local birth certificate.'),
  },
  {
    uuid: '9d1e0000-0000-4000-8000-000000000003',
    published_at: '2025-03-30T09:00:00Z',
    title: { ar: 'تصديق الوثائق', en: 'Legalising documents' },
    image: 'app/guide-legalisation.png',
    summary: { ar: 'متى تحتاج إلى التصديق وكيف تطلبه', en: 'When you need legalisation and how to ask for it' },
    content: p('تصدق البعثة الوثائق الصادرة في بلد الإقامة بعد تصديقها من وزارة خارجيته.', 'The mission legalises documents of the country of residence once its foreign ministry has.'),
  },
];

export const faqCategories: SampleFaqCategory[] = [
  {
    uuid: 'fa9c0000-0000-4000-8000-000000000001',
    name: { ar: 'المواعيد', en: 'Appointments' },
    faqs: [
      {
        uuid: 'fa9c0000-0000-4000-8000-000000000101',
        question: { ar: 'كيف ألغي موعدي؟', en: 'How do I cancel my appointment?' },
        answer: p('افتح تفاصيل الحجز من قائمة طلباتي ثم اختر الإلغاء.', 'Open the reservation from My applications and choose cancel.'),
      },
      {
        uuid: 'fa9c0000-0000-4000-8000-000000000102',
        question: { ar: 'هل يمكنني الحجز لأفراد عائلتي؟', en: 'Can I book for my family?' },
        answer: p('نعم، اختر عدد المرافقين عند الحجز واملأ نموذجاً لكل منهم.', 'Yes: choose the number of companions when booking and fill in a form for each.'),
      },
    ],
  },
  {
    uuid: 'fa9c0000-0000-4000-8000-000000000002',
    name: { ar: 'جوازات السفر', en: 'Passports' },
    faqs: [
      {
        uuid: 'fa9c0000-0000-4000-8000-000000000201',
        question: { ar: 'كم يستغرق إصدار الجواز؟', en: 'How long does a passport take?' },
        answer: p('عادةً من أسبوعين إلى أربعة أسابيع من تاريخ الموعد.', 'Usually two to four weeks from the appointment.'),
      },
      {
        uuid: 'fa9c0000-0000-4000-8000-000000000202',
        question: { ar: 'فقدت جوازي، ماذا أفعل؟', en: 'I lost my passport. What should I do?' },
        answer: p('قدم بلاغاً لدى الشرطة المحلية ثم احجز موعداً لخدمة بدل فاقد.', 'Report it to the local police, then book an appointment for a lost-passport replacement.'),
      },
    ],
  },
  {
    uuid: 'fa9c0000-0000-4000-8000-000000000003',
    name: { ar: 'الحساب', en: 'Account' },
    faqs: [
      {
        uuid: 'fa9c0000-0000-4000-8000-000000000301',
        question: { ar: 'نسيت كلمة المرور', en: 'I forgot my password' },
        answer: p('اختر «نسيت كلمة المرور» في شاشة الدخول واتبع الخطوات.', 'Choose "Forgot password" on the sign-in screen and follow the steps.'),
      },
    ],
  },
];

export const complaintStatusLabels: Record<SampleComplaint['status'], Texts> = {
  pending: { ar: 'قيد الانتظار', en: 'Pending' },
  in_progress: { ar: 'قيد المعالجة', en: 'In progress' },
  resolved: { ar: 'تم الحل', en: 'Resolved' },
  closed: { ar: 'مغلقة', en: 'Closed' },
};

/** The sample user's complaints, newest first. */
export const sampleComplaints: SampleComplaint[] = [
  {
    uuid: 'c0417000-0000-4000-8000-000000000004',
    complaint_number: 'CMP-2025-0004',
    embassy_uuid: 'e1b10000-0000-4000-8000-000000000101',
    status: 'closed',
    description: 'The phone line of the mission did not answer for a week.',
    response: { ar: 'تم إصلاح خط الهاتف، شكراً لإبلاغنا.', en: 'The phone line has been repaired; thank you for telling us.' },
  },
  {
    uuid: 'c0417000-0000-4000-8000-000000000003',
    complaint_number: 'CMP-2025-0003',
    embassy_uuid: 'e1b10000-0000-4000-8000-000000000101',
    status: 'pending',
    description: 'لم أتمكن من اختيار موعد صباحي رغم ظهوره متاحاً.',
    response: null,
  },
  {
    uuid: 'c0417000-0000-4000-8000-000000000002',
    complaint_number: 'CMP-2025-0002',
    embassy_uuid: 'e1b10000-0000-4000-8000-000000000201',
    status: 'in_progress',
    description: 'The waiting time at the counter was over two hours.',
    response: { ar: 'نعمل على زيادة عدد الموظفين في ساعات الذروة.', en: 'We are adding staff at peak hours.' },
  },
  {
    uuid: 'c0417000-0000-4000-8000-000000000001',
    complaint_number: 'CMP-2025-0001',
    embassy_uuid: 'e1b10000-0000-4000-8000-000000000301',
    status: 'resolved',
    description: 'تأخر تسليم جواز السفر عن الموعد المحدد.',
    response: { ar: 'تم تسليم الجواز ونعتذر عن التأخير.', en: 'The passport has been handed over; we apologise for the delay.' },
  },
];

// Service pages may carry markup the app must never run (a script, an image's handler).
export const privacyPolicy: Texts = {
  ar: '<h2>سياسة الخصوصية</h2><p>نجمع البيانات اللازمة لتقديم الخدمات القنصلية فقط، ولا نشاركها مع أي جهة خارجية.</p><ul><li>بيانات الحساب: الاسم والبريد والهاتف</li><li>بيانات الحجز والنماذج</li></ul><p>للاستفسار: <a href="mailto:privacy@varnel.example">privacy@varnel.example</a></p><script>window.__policyScriptRan = true;</script><img src="missing.png" onerror="window.__policyScriptRan = true">',
  en: '<h2>Privacy policy</h2><p>We collect only the data needed to provide consular services and never share it with third parties.</p><ul><li>Account data: name, e-mail and phone</li><li>Booking and form data</li></ul><p>Questions: <a href="mailto:privacy@varnel.example">privacy@varnel.example</a></p><script>window.__policyScriptRan = true;</script><img src="missing.png" onerror="window.__policyScriptRan = true">',
};

export const termsConditions: Texts = {
  ar: '<h2>الشروط والأحكام</h2><p>باستخدام التطبيق فإنك توافق على تقديم بيانات صحيحة والالتزام بالمواعيد المحجوزة.</p>',
  en: '<h2>Terms and conditions</h2><p>By using the app you agree to give accurate information and to keep the appointments you book.</p>',
};

export const socialMedia = {
  x: 'https://x.com/varnel_mfa',
  facebook: 'https://www.facebook.com/varnel.mfa',
  telegram: 'https://t.me/varnel_mfa',
  whatsapp: 'https://wa.me/201005550199',
  instagram: 'https://www.instagram.com/varnel.mfa',
};
