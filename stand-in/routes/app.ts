/*
 * Answers the content endpoints (news, ads, guidelines, FAQs, fixed pages) and lets a signed-in
 * user list and file complaints. For news, ads and guidelines one route serves both a page of the
 * list, cut by pageOf, and a single item; isPageNumber decides which from the shape of the last
 * path part. Complaints are the only data that changes here: they live in the module state under
 * the user's uuid, and complaintJson shapes them for reading and filing alike. Texts held in two
 * languages pass through ctx.t on the way out, so one record serves both.
 */
import { randomUUID } from 'node:crypto';

import {
  adContents,
  adsPageSize,
  complaintStatusLabels,
  faqCategories,
  guidelines,
  guidelinesPageSize,
  news,
  newsPageSize,
  privacyPolicy,
  sampleComplaints,
  socialMedia,
  termsConditions,
  type SampleComplaint,
} from '../data/app';
import { countries } from '../data/main';
import { sampleUser } from '../lib/SessionStore';
import type { RouteContext, StandInModule } from '../lib/StandInModule';

interface AppState {
  /** Complaints by the uuid of the user who filed them, newest first. */
  complaints: Record<string, SampleComplaint[]>;
  /**
   * Counter behind complaint_number, shared by all users and raised by one for each complaint
   * filed.
   */
  nextNumber: number;
}

type Ctx = RouteContext<AppState>;

const missions = countries.flatMap((c) => c.missions);
/**
 * Anything that is not a string becomes '', so the checks on a request body have one empty case to
 * handle and can call string methods freely.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * "0" passes here and is refused later by pageOf, so it answers 422 and not 404. An item whose
 * slug or uuid were digits only could not be reached.
 */
const isPageNumber = (value: string) => /^[0-9]+$/.test(value);

/**
 * Cuts one page out of a list, counting from 1. With 7 items and size 3, page 3 is slice(6, 9),
 * which holds one item, and total is 3. Page 4 gives an empty slice, not undefined, so a page past
 * the end is still a normal answer.
 */
function pageOf<T>(ctx: Ctx, items: T[], size: number) {
  const page = Number(ctx.params.id);
  // Refuses 0 and digit runs too large to be held exactly as a number; the routes turn undefined
  // into badPage.
  if (!Number.isSafeInteger(page) || page < 1) return undefined;
  // An empty list still reports one page in total, not zero.
  return { page, total: Math.max(1, Math.ceil(items.length / size)), slice: items.slice((page - 1) * size, page * size) };
}

/** Service HTML names its pictures "{{public}}/<file>": the address of a picture in public/. */
const withPictures = (ctx: Ctx, html: string) => html.replaceAll('{{public}}/', ctx.publicUrl(''));

const badPage = (ctx: Ctx) => ctx.fail(422, ctx.t('رقم الصفحة غير صالح', 'The page number is not valid'));
const notFound = (ctx: Ctx) => ctx.fail(404, ctx.t('المحتوى غير موجود', 'Nothing was found'));

/**
 * The status must be a key of complaintStatusLabels, because its label is read without a check. A
 * mission uuid that matches nothing gives an empty name instead of an error.
 */
function complaintJson(ctx: Ctx, complaint: SampleComplaint) {
  const mission = missions.find((m) => m.uuid === complaint.embassy_uuid);
  const label = complaintStatusLabels[complaint.status];
  return {
    uuid: complaint.uuid,
    complaint_number: complaint.complaint_number,
    subject: '',
    description: complaint.description,
    status: complaint.status,
    status_label: ctx.t(label.ar, label.en),
    response: complaint.response ? ctx.t(complaint.response.ar, complaint.response.en) : null,
    embassy: { uuid: complaint.embassy_uuid, name: mission ? ctx.t(mission.name.ar, mission.name.en) : '' },
  };
}

/** News, announcements, guides, FAQs, complaints, the pages and the social links. */
export const appModule: StandInModule<AppState> = {
  name: 'app',
  // The spread gives each complaint its own top-level fields, so changing one in the state leaves
  // the sample data as it was. With three samples the next number would be 4.
  initialState: () => ({
    complaints: { [sampleUser.uuid]: sampleComplaints.map((c) => ({ ...c })) },
    nextNumber: sampleComplaints.length + 1,
  }),
  register(api) {
    // "news/1" is a page, "news/<slug>" an article: the service tells them apart the same way.
    api.get('news/:id', (ctx) => {
      const id = ctx.params.id;
      if (isPageNumber(id)) {
        const page = pageOf(ctx, news, newsPageSize);
        if (!page) return badPage(ctx);
        return ctx.ok({
          page: page.page,
          total_page: page.total,
          news: page.slice.map((n) => ({
            slug: n.slug,
            published_at: n.published_at,
            title: ctx.t(n.title.ar, n.title.en),
            thumbnail: ctx.publicUrl(n.thumbnail),
          })),
        });
      }
      const item = news.find((n) => n.slug === id);
      if (!item) return notFound(ctx);
      // Optional video and gallery fields are sent as null or an empty array, so their keys are
      // present for every article.
      return ctx.ok({
        slug: item.slug,
        published_at: item.published_at,
        title: ctx.t(item.title.ar, item.title.en),
        thumbnail: ctx.publicUrl(item.thumbnail),
        content_type: item.content_type,
        content: withPictures(ctx, ctx.t(item.content.ar, item.content.en)),
        video_url: item.video_url ?? null,
        video_thumbnail: item.video_thumbnail ? ctx.publicUrl(item.video_thumbnail) : null,
        gallery_images: (item.gallery ?? []).map((file) => ctx.publicUrl(file)),
      });
    });

    // Used for the list and the single ad, so both show the same picture. Without a picture of its
    // own, an ad points to the /media/ads route in main.ts.
    const adImage = (ctx: Ctx, ad: (typeof adContents)[number]) =>
      // The home announcements keep the pictures the home page shows.
      ad.picture ? ctx.publicUrl(ad.picture) : `${ctx.apiOrigin}/media/ads/${ad.uuid}.png`;

    api.get('ads/:id', (ctx) => {
      const id = ctx.params.id;
      if (isPageNumber(id)) {
        const page = pageOf(ctx, adContents, adsPageSize);
        if (!page) return badPage(ctx);
        return ctx.ok({
          current_page: page.page,
          total_pages: page.total,
          ads: page.slice.map((ad) => ({ uuid: ad.uuid, title: ctx.t(ad.title.ar, ad.title.en), image: adImage(ctx, ad) })),
        });
      }
      const ad = adContents.find((a) => a.uuid === id);
      if (!ad) return notFound(ctx);
      return ctx.ok({
        uuid: ad.uuid,
        title: ctx.t(ad.title.ar, ad.title.en),
        image: adImage(ctx, ad),
        content: ctx.t(ad.content.ar, ad.content.en),
      });
    });

    api.get('guidelines/:id', (ctx) => {
      const id = ctx.params.id;
      // Shared by both answers: the list sends it as it is, the single guide adds the content to
      // it.
      const summaryOf = (g: (typeof guidelines)[number]) => ({
        uuid: g.uuid,
        published_at: g.published_at,
        title: ctx.t(g.title.ar, g.title.en),
        image_url: ctx.publicUrl(g.image),
        summary: ctx.t(g.summary.ar, g.summary.en),
      });
      if (isPageNumber(id)) {
        const page = pageOf(ctx, guidelines, guidelinesPageSize);
        if (!page) return badPage(ctx);
        return ctx.ok({ current_page: page.page, total_pages: page.total, guidelines: page.slice.map(summaryOf) });
      }
      const guide = guidelines.find((g) => g.uuid === id);
      if (!guide) return notFound(ctx);
      return ctx.ok({ ...summaryOf(guide), content: withPictures(ctx, ctx.t(guide.content.ar, guide.content.en)) });
    });

    api.get('complaints', (ctx) => {
      const user = ctx.requireUser();
      // A user who has never filed a complaint has no entry in the state and gets an empty list.
      return ctx.ok((ctx.state.complaints[user.uuid] ?? []).map((c) => complaintJson(ctx, c)));
    });

    api.post('complaints', (ctx) => {
      const user = ctx.requireUser();
      const embassyUuid = text(ctx.body.embassy_uuid);
      const description = text(ctx.body.description).trim();
      const errors: Record<string, string[]> = {};
      // Both fields are checked before answering, so a request wrong in both gets both errors at
      // once.
      if (!missions.some((m) => m.uuid === embassyUuid)) {
        errors.embassy_uuid = [ctx.t('يرجى اختيار بعثة صحيحة', 'Choose a valid mission')];
      }
      if (!description) errors.description = [ctx.t('يرجى كتابة نص الشكوى', 'Write the complaint')];
      if (Object.keys(errors).length > 0) {
        // The general message is the first error recorded: with both fields wrong, the one about
        // the mission.
        return ctx.fail(422, Object.values(errors)[0][0], { errors });
      }
      // Only pending and in_progress block a new complaint, and only for the same mission; any
      // other status leaves the user free to file again.
      const open = (ctx.state.complaints[user.uuid] ?? []).some(
        (c) => c.embassy_uuid === embassyUuid && (c.status === 'pending' || c.status === 'in_progress'),
      );
      if (open) {
        return ctx.fail(
          422,
          ctx.t('لديك شكوى مفتوحة لدى هذه البعثة بالفعل', 'You already have an open complaint for this mission'),
        );
      }
      // The number is padded to at least four digits: 12 becomes CMP-2025-0012, while 10000 keeps
      // all five.
      const complaint: SampleComplaint = {
        uuid: randomUUID(),
        complaint_number: `CMP-2025-${String(ctx.state.nextNumber).padStart(4, '0')}`,
        embassy_uuid: embassyUuid,
        status: 'pending',
        description,
        response: null,
      };
      ctx.state.nextNumber += 1;
      // Putting the new complaint in front keeps the newest-first order that the list endpoint
      // sends unsorted.
      ctx.state.complaints[user.uuid] = [complaint, ...(ctx.state.complaints[user.uuid] ?? [])];
      return ctx.ok(complaintJson(ctx, complaint), {
        status: 201,
        message: ctx.t('تم إرسال الشكوى بنجاح', 'Your complaint has been sent'),
      });
    });

    api.get('faqs/categories-with-faqs', (ctx) =>
      ctx.ok(
        faqCategories.map((category) => ({
          uuid: category.uuid,
          name: ctx.t(category.name.ar, category.name.en),
          faqs: category.faqs.map((faq) => ({
            uuid: faq.uuid,
            question: ctx.t(faq.question.ar, faq.question.en),
            answer: ctx.t(faq.answer.ar, faq.answer.en),
          })),
        })),
      ),
    );

    api.get('pages/social-media', (ctx) => ctx.ok({ ...socialMedia }));
    api.get('pages/private-policy', (ctx) => ctx.ok(ctx.t(privacyPolicy.ar, privacyPolicy.en)));
    api.get('pages/terms-and-conditions', (ctx) => ctx.ok(ctx.t(termsConditions.ar, termsConditions.en)));
  },
};
