import {
  appointmentDocument,
  guidelines,
  missionOf,
  qrPicture,
  sampleReservations,
  serviceOf,
  statusTexts,
  type SampleReservation,
} from '../data/order';
import { sampleUser, type StandInUser } from '../lib/SessionStore';
import type { RouteContext, StandInModule } from '../lib/StandInModule';

type Ctx = RouteContext<Record<string, never>>;

/** The document is there for reservations that took place or will. */
const PRINTABLE = new Set(['confirmed', 'completed']);

/** A booking confirmed through the booking endpoints, as a reservation. */
function fromBooking(booking: Record<string, unknown>): SampleReservation {
  const uuid = String(booking.uuid);
  const forms = Array.isArray(booking.forms) ? (booking.forms as Record<string, unknown>[]) : [];
  return {
    uuid,
    number: `APT-${uuid.slice(0, 8).toUpperCase()}`,
    status: 'confirmed',
    statusText: statusTexts.confirmed,
    date: String(booking.slot_date ?? ''),
    time: String(booking.slot_time ?? ''),
    serviceUuid: String(booking.service_uuid ?? ''),
    embassyUuid: String(booking.embassy_uuid ?? ''),
    attendees: Number(booking.attendees_count ?? 1),
    overdue: false,
    forms: forms.map(({ appointment_uuid: _appointment, ...rest }) => rest),
  };
}

/** The user's reservations, newest first: those booked here, then the sample citizen's own. */
function reservationsOf(user: StandInUser): SampleReservation[] {
  const booked = Array.isArray(user.confirmedBookings) ? (user.confirmedBookings as Record<string, unknown>[]) : [];
  return [...booked.map(fromBooking).reverse(), ...(user.uuid === sampleUser.uuid ? sampleReservations : [])];
}

function ownReservation(ctx: Ctx): SampleReservation | undefined {
  return reservationsOf(ctx.requireUser()).find((r) => r.uuid === ctx.params.uuid);
}

function listItem(ctx: Ctx, r: SampleReservation) {
  const service = serviceOf(r.serviceUuid);
  const mission = missionOf(r.embassyUuid);
  return {
    uuid: r.uuid,
    appointment_number: r.number,
    appointment_date: r.date,
    appointment_time: r.time,
    status: r.status,
    status_text: ctx.t(r.statusText.ar, r.statusText.en),
    attendees_count: r.attendees,
    is_overdue: r.overdue,
    service: service ? { uuid: service.uuid, name: ctx.t(service.name.ar, service.name.en) } : null,
    embassy: mission ? { uuid: mission.uuid, name: ctx.t(mission.name.ar, mission.name.en) } : null,
  };
}

const qrPictures = new Map<string, string>();
const qrOf = (r: SampleReservation) => {
  if (!qrPictures.has(r.uuid)) qrPictures.set(r.uuid, qrPicture(`${r.number}|${r.uuid}`).toString('base64'));
  return qrPictures.get(r.uuid)!;
};

export const orderModule: StandInModule<Record<string, never>> = {
  name: 'order',
  initialState: () => ({}),
  register(api) {
    api.get('appointments/my-appointments', (ctx) => ctx.ok(reservationsOf(ctx.requireUser()).map((r) => listItem(ctx, r))));

    api.get('appointments/:uuid', (ctx) => {
      const r = ownReservation(ctx);
      if (!r) return ctx.fail(404, ctx.t('الحجز غير موجود', 'Reservation not found'));
      const item = listItem(ctx, r);
      return ctx.ok({
        ...item,
        service: item.service ? { ...item.service, guideline: ctx.t(guidelines.ar, guidelines.en) } : null,
        additional_info: { has_form: r.forms.length > 0 },
        qr_code: qrOf(r),
      });
    });

    api.get('appointments/:uuid/forms', (ctx) => {
      const r = ownReservation(ctx);
      if (!r) return ctx.fail(404, ctx.t('الحجز غير موجود', 'Reservation not found'));
      return ctx.ok(r.forms);
    });

    api.post('appointments/:uuid/print', (ctx) => {
      const r = ownReservation(ctx);
      if (!r) return ctx.fail(404, ctx.t('الحجز غير موجود', 'Reservation not found'));
      if (!PRINTABLE.has(r.status)) {
        return ctx.fail(422, ctx.t('المستند متاح للحجوزات المؤكدة فقط', 'The document is available for confirmed reservations only'));
      }
      // The documents live on another host, as a storage service would serve them.
      const base = `${ctx.secondOrigin}/documents/${encodeURIComponent(r.uuid)}`;
      return ctx.ok({ view_url: `${base}/view.pdf`, download_url: `${base}/download.pdf` });
    });

    api.secondOrigin.get('/documents/:uuid/:file', (ctx) => {
      const everyone = ctx.sessions.users.flatMap(reservationsOf);
      const r = everyone.find((one) => one.uuid === ctx.params.uuid && PRINTABLE.has(one.status));
      if (!r || !['view.pdf', 'download.pdf'].includes(ctx.params.file)) return ctx.fail(404, 'Document not found');
      const service = serviceOf(r.serviceUuid);
      const mission = missionOf(r.embassyUuid);
      return ctx.binary(
        appointmentDocument([
          `Appointment ${r.number}`,
          `${service?.name.en ?? ''}, ${mission?.name.en ?? ''}`,
          `${r.date} ${r.time}, ${r.attendees} attendee(s)`,
        ]),
        'application/pdf',
      );
    });
  },
};
