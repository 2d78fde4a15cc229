import { randomUUID } from 'node:crypto';

import {
  countries,
  dayTimes,
  homeAds,
  scheduleDays,
  services,
  supportWhatsappNumber,
  type SampleMission,
  type SampleService,
} from '../data/main';
import { bannerPicture } from '../data/picture';
import type { StandInUser } from '../lib/SessionStore';
import type { RouteContext, StandInModule } from '../lib/StandInModule';
import { unreadNotificationsCount } from './notification';

interface Booking {
  uuid: string;
  userUuid: string;
  embassyUuid: string;
  serviceUuid: string;
  slotDate: string;
  slotTime: string;
  attendeesCount: number;
  currentAddress: string;
  requiresForms: boolean;
  /** Ids of the dependent bookings made for the companions. */
  dependents: string[];
  confirmed: boolean;
  heldAt: number;
}

interface StoredForm {
  uuid: string;
  bookingUuid: string;
  appointmentUuid: string;
  json: Record<string, unknown>;
}

interface MainState {
  bookings: Record<string, Booking>;
  forms: Record<string, StoredForm>;
}

type Ctx = RouteContext<MainState>;

const HOLD_MS = 30 * 60 * 1000;
const FORM_TYPES = ['passport_new', 'passport_renewal', 'passport_lost', 'passport_damaged'];
const RELATIONS = ['self', 'spouse', 'son'];
const NAME_KEYS = ['last_name', 'first_name', 'father_name', 'mother_name'];

const missions = countries.flatMap((c) => c.missions);
const missionByUuid = (uuid: string) => missions.find((m) => m.uuid === uuid);
const serviceByUuid = (uuid: string) => services.find((s) => s.uuid === uuid);

function ymd(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Held bookings give their slot back after 30 minutes without confirmation. */
function dropExpiredHolds(state: MainState, now: number): void {
  for (const booking of Object.values(state.bookings)) {
    if (!booking.confirmed && now - booking.heldAt > HOLD_MS) releaseBooking(state, booking.uuid);
  }
}

function releaseBooking(state: MainState, uuid: string): void {
  delete state.bookings[uuid];
  for (const form of Object.values(state.forms)) if (form.bookingUuid === uuid) delete state.forms[form.uuid];
}

interface Day {
  date: string;
  times: string[];
}

/**
 * Free days over the service's window; weekends (Friday, Saturday) and fully booked days are
 * left out, and a service marked so has none at all.
 */
function schedule(state: MainState, mission: SampleMission, service: SampleService, attendees: number, now: number) {
  const seed = missions.indexOf(mission) + services.indexOf(service);
  const taken = new Set(
    Object.values(state.bookings)
      .filter((b) => b.embassyUuid === mission.uuid)
      .map((b) => `${b.slotDate} ${b.slotTime}`),
  );
  const today = new Date(now);
  const windowDays = service.window_days ?? scheduleDays;
  const days: Day[] = [];
  let last = '';
  for (let offset = 1; offset <= windowDays; offset += 1) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    const date = ymd(day);
    last = date;
    if (service.no_slots) continue;
    const weekday = day.getDay();
    if (weekday === 5 || weekday === 6 || (offset + seed) % 7 === 3) continue;
    const times = dayTimes.filter((time, index) => {
      if ((offset + index + seed) % 4 === 0) return false;
      // Larger groups need a longer slot: every other start time only.
      if (attendees > 2 && index % 2 === 1) return false;
      return !taken.has(`${date} ${time}`);
    });
    if (times.length > 0) days.push({ date, times });
  }
  return service.omit_last_day ? { slots: days } : { last_slot_date_in_db: last, slots: days };
}

function missionServices(mission: SampleMission): SampleService[] {
  return mission.active ? mission.services.map((uuid) => serviceByUuid(uuid)).filter((s): s is SampleService => !!s) : [];
}

function tree(ctx: Ctx, onlyActive: boolean) {
  return countries
    .map((country) => ({
      uuid: country.uuid,
      name: ctx.t(country.name.ar, country.name.en),
      iso2: country.iso2,
      embassies: country.missions
        .filter((m) => !onlyActive || m.active)
        .map((m) => ({ uuid: m.uuid, name: ctx.t(m.name.ar, m.name.en) })),
    }))
    .filter((country) => country.embassies.length > 0);
}

function nationalityFlags(user: StandInUser) {
  const kind =
    typeof user.nationality_special === 'string'
      ? user.nationality_special
      : user.national_id_number
        ? 'velmoran'
        : 'other';
  return { is_velmoran: kind === 'velmoran', is_dorvani_velmoran: kind === 'dorvani_velmoran' };
}

function invalid(ctx: Ctx, field: string, ar: string, en: string) {
  const message = ctx.t(ar, en);
  return ctx.fail(422, message, { errors: { [field]: [message] } });
}

function ownBooking(ctx: Ctx, user: StandInUser, uuid: string): Booking | undefined {
  dropExpiredHolds(ctx.state, ctx.now());
  const booking = ctx.state.bookings[uuid];
  return booking && booking.userUuid === user.uuid ? booking : undefined;
}

/** A kept booking is on the user record, where the reservations endpoints find it. */
function keepBooking(ctx: Ctx, user: StandInUser, booking: Booking): void {
  booking.confirmed = true;
  const confirmed = Array.isArray(user.confirmedBookings) ? (user.confirmedBookings as unknown[]) : [];
  confirmed.push({
    uuid: booking.uuid,
    embassy_uuid: booking.embassyUuid,
    service_uuid: booking.serviceUuid,
    slot_date: booking.slotDate,
    slot_time: booking.slotTime,
    attendees_count: booking.attendeesCount,
    current_address: booking.currentAddress,
    dependents: booking.dependents,
    forms: Object.values(ctx.state.forms)
      .filter((f) => f.bookingUuid === booking.uuid)
      .map((f) => ({ uuid: f.uuid, appointment_uuid: f.appointmentUuid, ...f.json })),
  });
  user.confirmedBookings = confirmed;
}

const pictures = new Map<string, Buffer>();
const pictureOf = (ad: (typeof homeAds)[number]) => {
  if (!pictures.has(ad.uuid)) pictures.set(ad.uuid, bannerPicture(ad.colours));
  return pictures.get(ad.uuid)!;
};

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export const mainModule: StandInModule<MainState> = {
  name: 'main',
  initialState: () => ({ bookings: {}, forms: {} }),
  register(api) {
    api.get('home', (ctx) => {
      const user = ctx.user;
      return ctx.ok({
        unread_notifications_count: unreadNotificationsCount(user, ctx.now()),
        whatsapp_number: supportWhatsappNumber,
        user: user ? nationalityFlags(user) : null,
        ads: homeAds.map((ad) => ({
          uuid: ad.uuid,
          title: ctx.t(ad.title.ar, ad.title.en),
          image: `${ctx.apiOrigin}/media/ads/${ad.uuid}.png`,
        })),
      });
    });

    api.outside.get('/media/ads/:file', (ctx) => {
      const ad = homeAds.find((a) => `${a.uuid}.png` === ctx.params.file);
      if (!ad) return ctx.fail(404, 'Not found');
      return ctx.binary(pictureOf(ad), 'image/png');
    });

    api.get('embassy/tree', (ctx) => ctx.ok(tree(ctx, false)));
    api.get('embassy-active/tree', (ctx) => ctx.ok(tree(ctx, true)));

    api.get('embassy/info/:mission', (ctx) => {
      const mission = missionByUuid(ctx.params.mission);
      if (!mission) return ctx.fail(404, ctx.t('البعثة غير موجودة', 'Mission not found'));
      return ctx.ok({
        uuid: mission.uuid,
        mission_type: mission.mission_type,
        phone: mission.phone,
        email: mission.email,
        address: ctx.t(mission.address.ar, mission.address.en),
        whatsapp: mission.whatsapp,
        working_hours: ctx.t(mission.working_hours.ar, mission.working_hours.en),
        ambassador_consul: ctx.t(mission.ambassador_consul.ar, mission.ambassador_consul.en),
      });
    });

    api.get('embassy/:mission/services', (ctx) => {
      const mission = missionByUuid(ctx.params.mission);
      if (!mission) return ctx.fail(404, ctx.t('البعثة غير موجودة', 'Mission not found'));
      return ctx.ok(
        missionServices(mission).map((s) => ({
          uuid: s.uuid,
          name: ctx.t(s.name.ar, s.name.en),
          code: s.code,
          max_attendees: s.max_attendees,
          requires_form: s.requires_form,
          supports_dependents: s.supports_dependents,
        })),
      );
    });

    api.get('appointments/:mission/services/:service/available-appointments', (ctx) => {
      ctx.requireUser();
      dropExpiredHolds(ctx.state, ctx.now());
      const mission = missionByUuid(ctx.params.mission);
      const service = serviceByUuid(ctx.params.service);
      if (!mission || !service || !missionServices(mission).includes(service)) {
        return ctx.fail(404, ctx.t('هذه الخدمة غير متوفرة في هذه البعثة', 'This service is not offered by this mission'));
      }
      const raw = ctx.query['attendees-count'];
      const attendees = /^\d+$/.test(raw ?? '') ? Number(raw) : NaN;
      if (!Number.isInteger(attendees) || attendees < 1 || attendees > service.max_attendees + 1) {
        return invalid(ctx, 'attendees-count', 'عدد الحضور غير صالح', 'The number of attendees is not valid');
      }
      return ctx.ok(schedule(ctx.state, mission, service, attendees, ctx.now()));
    });

    api.post('appointments/book', (ctx) => {
      const user = ctx.requireUser();
      dropExpiredHolds(ctx.state, ctx.now());
      const body = ctx.body;
      const mission = missionByUuid(text(body.embassy_uuid));
      const service = serviceByUuid(text(body.service_uuid));
      if (!mission || !service || !missionServices(mission).includes(service)) {
        return ctx.fail(404, ctx.t('هذه الخدمة غير متوفرة في هذه البعثة', 'This service is not offered by this mission'));
      }
      const attendees = body.attendees_count;
      if (typeof attendees !== 'number' || !Number.isInteger(attendees) || attendees < 1 || attendees > service.max_attendees + 1) {
        return invalid(ctx, 'attendees_count', 'عدد الحضور غير صالح', 'The number of attendees is not valid');
      }
      if (text(body.current_address) === '') {
        return invalid(ctx, 'current_address', 'العنوان الحالي مطلوب', 'The current address is required');
      }
      const slotDate = text(body.slot_date);
      const slotTime = text(body.slot_time);
      const free = schedule(ctx.state, mission, service, attendees, ctx.now()).slots.find((d) => d.date === slotDate);
      if (!free || !free.times.includes(slotTime)) {
        return invalid(ctx, 'slot_time', 'الموعد المختار لم يعد متاحاً', 'The chosen time is no longer available');
      }
      const booking: Booking = {
        uuid: randomUUID(),
        userUuid: user.uuid,
        embassyUuid: mission.uuid,
        serviceUuid: service.uuid,
        slotDate,
        slotTime,
        attendeesCount: attendees,
        currentAddress: text(body.current_address),
        requiresForms: service.requires_form,
        dependents: Array.from({ length: attendees - 1 }, () => randomUUID()),
        confirmed: false,
        heldAt: ctx.now(),
      };
      ctx.state.bookings[booking.uuid] = booking;
      // Only a booking that waits for its forms is held; any other is kept at once.
      if (!booking.requiresForms) keepBooking(ctx, user, booking);
      return ctx.ok(
        { uuid: booking.uuid, requires_forms: booking.requiresForms, dependents: booking.dependents.map((uuid) => ({ uuid })) },
        { status: 201 },
      );
    });

    api.delete('appointments/:booking/timeout', (ctx) => {
      const user = ctx.requireUser();
      const booking = ownBooking(ctx, user, ctx.params.booking);
      if (!booking || booking.confirmed) return ctx.fail(404, ctx.t('الحجز غير موجود', 'Booking not found'));
      releaseBooking(ctx.state, booking.uuid);
      return ctx.ok(null, { message: ctx.t('تم إلغاء الحجز المؤقت', 'The held booking was released') });
    });

    api.post('appointments/:appointment/passport-application/:formType', (ctx) => {
      const user = ctx.requireUser();
      dropExpiredHolds(ctx.state, ctx.now());
      const appointmentUuid = ctx.params.appointment;
      const booking = Object.values(ctx.state.bookings).find(
        (b) => b.userUuid === user.uuid && !b.confirmed && (b.uuid === appointmentUuid || b.dependents.includes(appointmentUuid)),
      );
      if (!booking) return ctx.fail(404, ctx.t('الحجز غير موجود أو انتهت مدته', 'Booking not found or its hold has ended'));
      const formType = ctx.params.formType;
      if (!FORM_TYPES.includes(formType)) {
        return invalid(ctx, 'form_type', 'نوع الطلب غير صالح', 'The application type is not valid');
      }
      const body = ctx.body;
      const names = (key: 'arabic' | 'english') => {
        const group = body[key] && typeof body[key] === 'object' ? (body[key] as Record<string, unknown>) : {};
        return Object.fromEntries(NAME_KEYS.map((k) => [k, text(group[k])]));
      };
      const arabic = names('arabic');
      const english = names('english');
      const relation = text(body.relation);
      if (!RELATIONS.includes(relation)) {
        return invalid(ctx, 'relation', 'صلة القرابة غير صالحة', 'The relation is not valid');
      }
      // What a form must carry depends on whose it is and on the request: the service knows the
      // user's own record, a new passport needs the names, any other needs the old passport.
      const isSelf = relation === 'self';
      const isNew = formType === 'passport_new';
      if (isNew && Object.values(english).some((v) => v === '')) {
        return invalid(ctx, 'english', 'الأسماء بالإنجليزية مطلوبة', 'The English names are required');
      }
      if (!isSelf && isNew && Object.values(arabic).some((v) => v === '')) {
        return invalid(ctx, 'arabic', 'الأسماء بالعربية مطلوبة', 'The Arabic names are required');
      }
      let birthDate = text(body.birth_date);
      if (!isSelf && isNew && (!/^\d{4}-\d{2}-\d{2}$/.test(birthDate) || Number.isNaN(Date.parse(birthDate)))) {
        return invalid(ctx, 'birth_date', 'تاريخ الميلاد غير صالح', 'The date of birth is not valid');
      }
      let nationalId = text(body.national_id);
      // The form's own rules: a national number of exactly 11 digits, a passport number of 8 or 9.
      if (!isSelf && !/^\d{11}$/.test(nationalId)) {
        return invalid(ctx, 'national_id', 'الرقم الوطني غير صالح', 'The national number is not valid');
      }
      const passportNumber = text(body.passport_number);
      if (!isNew && !/^\d{8,9}$/.test(passportNumber)) {
        return invalid(ctx, 'passport_number', 'رقم جواز السفر غير صالح', 'The passport number is not valid');
      }
      if (isSelf) {
        // The user's own form is completed from the account.
        nationalId ||= user.national_id_number;
        birthDate ||= user.date_of_birth;
      }
      const forms = Object.values(ctx.state.forms).filter((f) => f.bookingUuid === booking.uuid);
      if (forms.some((f) => f.appointmentUuid === appointmentUuid)) {
        return ctx.fail(409, ctx.t('تمت تعبئة نموذج لهذا الشخص مسبقاً', 'A form was already filled in for this person'));
      }
      if (isSelf && forms.some((f) => f.json.relation === 'self')) {
        return ctx.fail(409, ctx.t('تمت تعبئة نموذج صاحب الطلب مسبقاً', "The applicant's own form was already filled in"));
      }
      if (nationalId !== '' && forms.some((f) => f.json.national_id === nationalId)) {
        return invalid(ctx, 'national_id', 'تمت إضافة هذا الرقم الوطني مسبقاً', 'This national number has already been added');
      }
      const stored: StoredForm = {
        uuid: randomUUID(),
        bookingUuid: booking.uuid,
        appointmentUuid,
        json: {
          arabic,
          english,
          birth_date: birthDate,
          national_id: nationalId,
          passport_number: passportNumber,
          relation,
          form_type: formType,
        },
      };
      ctx.state.forms[stored.uuid] = stored;
      return ctx.ok({ uuid: stored.uuid, ...stored.json }, { status: 201 });
    });

    api.delete('appointments/form/:form', (ctx) => {
      const user = ctx.requireUser();
      const form = ctx.state.forms[ctx.params.form];
      const booking = form ? ownBooking(ctx, user, form.bookingUuid) : undefined;
      if (!form || !booking || booking.confirmed) return ctx.fail(404, ctx.t('النموذج غير موجود', 'Form not found'));
      delete ctx.state.forms[form.uuid];
      return ctx.ok(null, { message: ctx.t('تم حذف النموذج', 'The form was deleted') });
    });

    api.post('appointments/:booking/confirm', (ctx) => {
      const user = ctx.requireUser();
      const booking = ownBooking(ctx, user, ctx.params.booking);
      if (!booking) return ctx.fail(404, ctx.t('الحجز غير موجود أو انتهت مدته', 'Booking not found or its hold has ended'));
      if (booking.confirmed) return ctx.ok({ uuid: booking.uuid });
      if (booking.requiresForms) {
        const filled = new Set(Object.values(ctx.state.forms).filter((f) => f.bookingUuid === booking.uuid).map((f) => f.appointmentUuid));
        if (![booking.uuid, ...booking.dependents].every((id) => filled.has(id))) {
          return ctx.fail(
            422,
            ctx.t('يرجى تعبئة نماذج جميع الأشخاص قبل التأكيد', 'Please fill in the forms of all attendees before confirming'),
          );
        }
      }
      keepBooking(ctx, user, booking);
      return ctx.ok({ uuid: booking.uuid });
    });
  },
};
