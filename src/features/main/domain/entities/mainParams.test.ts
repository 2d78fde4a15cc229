import { AttendanceTypeEnum } from '@/enums/AttendanceTypeEnum';
import { OwnerFormEnum } from '@/enums/OwnerFormEnum';
import { TypePassportEnum } from '@/enums/TypePassportEnum';
import { AvailableDatesParams } from '@/features/main/domain/entities/AvailableDatesParams';
import { BookAppointmentParams } from '@/features/main/domain/entities/BookAppointmentParams';
import { PassaportFormParams } from '@/features/main/domain/entities/PassaportFormParams';

const service = { maxAttendees: 5, uuid: 's1', name: 'Passport', code: 'P', requiresForm: true, supportsDependents: true };

describe('consular request writers', () => {
  it.each([
    ['no attendance type and no companion', undefined, undefined, 1],
    ['only me', AttendanceTypeEnum.only_me, undefined, 1],
    ['me with three companions', AttendanceTypeEnum.me_with_companions, '3', 4],
    ['three companions only', AttendanceTypeEnum.companions_only, '3', 3],
    ['a companion count that is no number', AttendanceTypeEnum.me_with_companions, 'three', 1],
  ])('counts the attendees for %s', (_case, attendanceType, companions, count) => {
    const params = new AvailableDatesParams({
      embassyUuid: 'e1',
      service,
      attendanceType,
      companion: companions === undefined ? undefined : { name: companions },
    });
    expect(params.toJson()).toEqual({ 'attendees-count': count });
  });

  it('writes the booking in its order, without the attendance type', () => {
    const body = new BookAppointmentParams({
      attendeesCount: 2,
      slotDate: '2030-04-07',
      slotTime: '09:30',
      currentAddress: 'Cairo',
      embassyUuid: 'e1',
      serviceUuid: 's1',
      attendanceType: AttendanceTypeEnum.me_with_companions,
    }).toJson();
    expect(Object.keys(body)).toEqual(['attendees_count', 'slot_date', 'slot_time', 'current_address', 'embassy_uuid', 'service_uuid']);
    expect(body).toEqual({
      attendees_count: 2,
      slot_date: '2030-04-07',
      slot_time: '09:30',
      current_address: 'Cairo',
      embassy_uuid: 'e1',
      service_uuid: 's1',
    });
  });

  it('writes the passport form in its order, without the booking or the form type', () => {
    const body = new PassaportFormParams({
      lastName: 'حسن',
      firstName: 'عمر',
      fatherName: 'خالد',
      motherName: 'منى',
      lastNameEn: 'Hassan',
      firstNameEn: 'Omar',
      fatherNameEn: 'Khaled',
      motherNameEn: 'Mona',
      birthDate: '1990-01-01',
      nationalId: '29001011234',
      appointmentUuid: 'b1',
      passportNumber: 'N123',
      relation: OwnerFormEnum.son,
      formType: TypePassportEnum.passport_renewal,
    }).toJson();
    expect(Object.keys(body)).toEqual(['arabic', 'english', 'birth_date', 'national_id', 'passport_number', 'relation']);
    const names = ['last_name', 'first_name', 'father_name', 'mother_name'];
    expect(Object.keys(body.arabic as object)).toEqual(names);
    expect(Object.keys(body.english as object)).toEqual(names);
    expect(body).toEqual({
      arabic: { last_name: 'حسن', first_name: 'عمر', father_name: 'خالد', mother_name: 'منى' },
      english: { last_name: 'Hassan', first_name: 'Omar', father_name: 'Khaled', mother_name: 'Mona' },
      birth_date: '1990-01-01',
      national_id: '29001011234',
      passport_number: 'N123',
      relation: 'son',
    });
  });
});
