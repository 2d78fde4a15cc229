// Sample reservations of the sample citizen, one per status and one with a status the app
// does not know, with their passport forms, plus the pictures and documents made for them.
import { createHash } from 'node:crypto';

import { countries, services, type Texts } from './main';
import { greyPicture } from './picture';

export interface SampleReservation {
  uuid: string;
  number: string;
  status: string;
  statusText: Texts;
  date: string;
  time: string;
  serviceUuid: string;
  embassyUuid: string;
  attendees: number;
  overdue: boolean;
  forms: Record<string, unknown>[];
}

const missions = countries.flatMap((c) => c.missions);
export const missionOf = (uuid: string) => missions.find((m) => m.uuid === uuid);
export const serviceOf = (uuid: string) => services.find((s) => s.uuid === uuid);

export const statusTexts: Record<string, Texts> = {
  pending: { ar: 'قيد الانتظار', en: 'Pending' },
  confirmed: { ar: 'مؤكد', en: 'Confirmed' },
  completed: { ar: 'مكتمل', en: 'Completed' },
  cancelled: { ar: 'ملغى', en: 'Cancelled' },
  not_attended: { ar: 'لم يحضر', en: 'Not attended' },
  rescheduled: { ar: 'أعيدت جدولته', en: 'Rescheduled' },
};

const [passportNew, passportRenewal, attestation, birth, attorney] = services.map((s) => s.uuid);
const [cairo, alexandria] = missions.map((m) => m.uuid);

const form = (uuid: string, relation: string, formType: string, arabic: string[], english: string[], nationalId: string, birthDate: string) => ({
  uuid,
  arabic: { first_name: arabic[0], father_name: arabic[1], mother_name: arabic[2], last_name: arabic[3] },
  english: { first_name: english[0], father_name: english[1], mother_name: english[2], last_name: english[3] },
  birth_date: birthDate,
  national_id: nationalId,
  passport_number: formType === 'passport_new' ? '' : '123456780',
  relation,
  form_type: formType,
});

const reservation = (
  n: number,
  status: string,
  date: string,
  time: string,
  serviceUuid: string,
  embassyUuid: string,
  attendees: number,
  forms: Record<string, unknown>[] = [],
  overdue = false,
): SampleReservation => ({
  uuid: `a9d30000-0000-4000-8000-00000000000${n}`,
  number: `APT-2030-00${100 + n}`,
  status,
  statusText: statusTexts[status],
  date,
  time,
  serviceUuid,
  embassyUuid,
  attendees,
  overdue,
  forms,
});

/** The sample citizen's reservations, newest first. */
export const sampleReservations: SampleReservation[] = [
  reservation(1, 'confirmed', '2030-05-12', '10:30', passportNew, cairo, 2, [
    form('f0a10000-0000-4000-8000-000000000001', 'self', 'passport_new', ['أحمد', 'محمود', 'سعاد', 'الحسن'], ['Ahmad', 'Mahmoud', 'Suad', 'Alhassan'], '29001011234', '1990-01-01'),
    form('f0a10000-0000-4000-8000-000000000002', 'son', 'passport_renewal', ['يوسف', 'أحمد', 'ليلى', 'الحسن'], ['Youssef', 'Ahmad', 'Layla', 'Alhassan'], '31502021234', '2015-02-02'),
  ]),
  reservation(2, 'pending', '2030-05-20', '09:00', attestation, alexandria, 1),
  reservation(3, 'confirmed', '2030-04-28', '11:00', attorney, cairo, 1),
  reservation(4, 'completed', '2030-02-14', '12:30', passportRenewal, cairo, 1, [], true),
  reservation(5, 'cancelled', '2030-01-09', '09:30', birth, alexandria, 2),
  reservation(6, 'not_attended', '2029-12-03', '13:00', attestation, cairo, 1, [], true),
  reservation(7, 'rescheduled', '2030-06-01', '10:00', attorney, alexandria, 1),
];

export const guidelines: Texts = {
  ar: '<p>يرجى الحضور قبل <b>15 دقيقة</b> من موعدك.</p><ul><li>أحضر بطاقتك الوطنية أو جواز سفرك.</li><li>أحضر صورتين شخصيتين حديثتين.</li><li>اعرض رمز الحجز عند الوصول.</li></ul>',
  en: '<p>Please arrive <b>15 minutes</b> before your appointment.</p><ul><li>Bring your national ID card or passport.</li><li>Bring two recent personal photos.</li><li>Show the booking code on arrival.</li></ul>',
};

const QR_MODULES = 25;
const QR_SCALE = 8;
const QR_QUIET = 4;

/** A QR-style picture of `text`: the three finder squares and modules drawn from its hash. */
export function qrPicture(text: string): Buffer {
  const hash = createHash('sha256').update(text).digest();
  const finder = (x: number, y: number) => {
    for (const [fx, fy] of [[0, 0], [QR_MODULES - 7, 0], [0, QR_MODULES - 7]]) {
      const dx = x - fx;
      const dy = y - fy;
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
        if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return false;
        const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
        return ring !== 1;
      }
    }
    return undefined;
  };
  const dark = (x: number, y: number) => {
    const fixed = finder(x, y);
    if (fixed !== undefined) return fixed;
    const bit = (x * 31 + y * 17) % (hash.length * 8);
    return ((hash[bit >> 3] >> (bit & 7)) & 1) === 1;
  };
  const side = (QR_MODULES + 2 * QR_QUIET) * QR_SCALE;
  return greyPicture(side, side, (px, py) => {
    const x = Math.floor(px / QR_SCALE) - QR_QUIET;
    const y = Math.floor(py / QR_SCALE) - QR_QUIET;
    const inside = x >= 0 && y >= 0 && x < QR_MODULES && y < QR_MODULES;
    return inside && dark(x, y) ? 0 : 255;
  });
}

const pdfText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');

/** A small, valid one-page PDF naming the booking. */
export function appointmentDocument(lines: string[]): Buffer {
  const content = [
    'BT',
    '/F1 20 Tf',
    '72 770 Td',
    ...lines.flatMap((line, i) => [...(i === 0 ? [] : ['0 -28 Td']), `(${pdfText(line)}) Tj`]),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
