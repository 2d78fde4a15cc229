import { encodeBase64 } from '@/core/utils/base64';
import { valueEquals } from '@/core/utils/valueEquals';
import { AppointmentDetailsModel } from '@/features/order/data/models/AppointmentDetailsModel';
import { ItemAppointmentModel } from '@/features/order/data/models/ItemAppointmentModel';

const listDefaults = {
  attendeesCount: 0,
  uuid: '',
  appointmentDate: '',
  appointmentTime: '',
  serviceName: '',
  embassyName: '',
  statusText: '',
  appointmentNumber: '',
  isOverdue: false,
  status: 'other',
};
const detailsDefaults = { ...listDefaults, guideline: '', hasForm: false, qrCode: new Uint8Array(0) };

describe('reservation models', () => {
  it.each([
    ['missing keys', {}],
    ['nulls', { service: null, embassy: null, additional_info: null, status: null, qr_code: null, attendees_count: null }],
    ['nested objects without their keys', { service: {}, embassy: {}, additional_info: {} }],
  ])('read %s as the defaults', (_case, json) => {
    expect(ItemAppointmentModel.fromJson(json)).toEqual(listDefaults);
    expect(AppointmentDetailsModel.fromJson(json)).toEqual(detailsDefaults);
  });

  it.each([
    ['pending', 'pending'],
    ['confirmed', 'confirmed'],
    ['completed', 'completed'],
    ['cancelled', 'cancelled'],
    ['not_attended', 'not_attended'],
    ['Confirmed', 'other'],
    ['rescheduled', 'other'],
  ])('read the status %s as %s', (status, member) => {
    expect(ItemAppointmentModel.fromJson({ status }).status).toBe(member);
    expect(AppointmentDetailsModel.fromJson({ status }).status).toBe(member);
  });

  it('reads every field of the details, the QR code decoded from Base64', () => {
    const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255, 7]);
    const details = AppointmentDetailsModel.fromJson({
      attendees_count: 3,
      uuid: 'b1',
      appointment_date: '2030-05-12',
      appointment_time: '10:30',
      service: { name: 'New passport', guideline: '<p>Come early</p>' },
      embassy: { name: 'Embassy in Cairo' },
      status_text: 'Confirmed',
      appointment_number: 'APT-1',
      additional_info: { has_form: true },
      is_overdue: true,
      qr_code: encodeBase64(picture),
      status: 'confirmed',
    });
    expect(details).toEqual({
      attendeesCount: 3,
      uuid: 'b1',
      appointmentDate: '2030-05-12',
      appointmentTime: '10:30',
      serviceName: 'New passport',
      embassyName: 'Embassy in Cairo',
      statusText: 'Confirmed',
      guideline: '<p>Come early</p>',
      appointmentNumber: 'APT-1',
      hasForm: true,
      isOverdue: true,
      qrCode: picture,
      status: 'confirmed',
    });
  });

  it.each([['not base64!'], ['abcde'], ['ab$d']])('gives no QR bytes for the text %p', (qr) => {
    expect(AppointmentDetailsModel.fromJson({ qr_code: qr }).qrCode).toEqual(new Uint8Array(0));
  });

  it('compares two equal details by value, bytes included', () => {
    const json = { uuid: 'b1', qr_code: 'iVBORw==' };
    expect(valueEquals(AppointmentDetailsModel.fromJson(json), AppointmentDetailsModel.fromJson(json))).toBe(true);
    expect(valueEquals(AppointmentDetailsModel.fromJson(json), AppointmentDetailsModel.fromJson({ ...json, qr_code: 'iVBPRw==' }))).toBe(false);
  });
});
