/*
 * Pins down the pure list logic behind the passport forms screen, without rendering anything.
 * Cards built by `card` are fed to the rules, and the results are compared as values where lists
 * change and by identity where nothing may change. The deletion cases start from a booking with
 * all three forms stored and free ids step by step, since the order of the freed ids decides whose
 * form comes next.
 */
import { AttendanceTypeEnum } from '@/enums/AttendanceTypeEnum';
import { OwnerFormEnum } from '@/enums/OwnerFormEnum';
import { TypePassportEnum } from '@/enums/TypePassportEnum';
import { passportApplicationsRules as rules, type HeldForms } from '@/features/main/presentation/screens/passportApplicationsRules';
import type { PassportApplicationsViewModel } from '@/features/main/presentation/viewModel/PassportApplicationsViewModel';
import { PassportFormViewModel } from '@/features/main/presentation/viewModel/PassportFormViewModel';

const { only_me, me_with_companions, companions_only } = AttendanceTypeEnum;
const { self, spouse, son } = OwnerFormEnum;

/**
 * The default national number is derived from the uuid, so f1 gets n-f1 and cards do not collide
 * unless a test asks for it.
 */
function card(uuid: string, appointmentUuid: string, relation: OwnerFormEnum = son, nationalId = `n-${uuid}`) {
  return new PassportFormViewModel(
    {
      uuid,
      birthDate: '',
      passportNumber: '',
      nationalId,
      lastName: '',
      firstName: '',
      fatherName: '',
      motherName: '',
      lastNameEn: '',
      firstNameEn: '',
      fatherNameEn: '',
      motherNameEn: '',
      relation,
      formType: TypePassportEnum.passport_new,
    },
    appointmentUuid,
  );
}

const booking: PassportApplicationsViewModel = { uuid: 'B', dependents: ['d1', 'd2'], attendanceType: me_with_companions };

describe('owner flags', () => {
  // Builds n cards with distinct uuids and ids, s0 with d0, s1 with d1 and so on, so just the
  // number of spouses varies.
  const spouses = (n: number) => Array.from({ length: n }, (_, i) => card(`s${i}`, `d${i}`, spouse));
  // The expected triples are in the order personal, wife, child. Three spouses leave the wife flag
  // on and the fourth turns it off; stored children do not turn off theirs.
  it.each([
    ['only_me, no form', only_me, [], [true, false, false]],
    ['only_me, own form stored', only_me, [card('f', 'B', self)], [false, false, false]],
    ['with companions, no form', me_with_companions, [], [true, true, true]],
    ['with companions, own form stored', me_with_companions, [card('f', 'B', self)], [false, true, true]],
    ['with companions, three spouses', me_with_companions, spouses(3), [true, true, true]],
    ['with companions, four spouses', me_with_companions, spouses(4), [true, false, true]],
    ['companions only, no form', companions_only, [], [false, true, true]],
    ['companions only, children stored', companions_only, [card('c', 'd1'), card('e', 'd2')], [false, true, true]],
  ])('%s', (_name, attendance, forms, [personal, wife, child]) => {
    expect(rules.ownerFlags(attendance, forms)).toEqual({ isEnablePersonal: personal, isEnableWife: wife, isEnableSonDaughter: child });
  });
});

describe('booking ids waiting for a form', () => {
  it("start with the booking's own id, then the companions' ids", () => {
    expect(rules.opening(booking)).toEqual({ appointmentsId: ['B', 'd1', 'd2'], passportForms: [] });
    expect(rules.opening({ uuid: 'B', dependents: [], attendanceType: only_me }).appointmentsId).toEqual(['B']);
  });

  it('lose the id a stored form took and gain its card', () => {
    // Waiting ids go from B, d1, d2 to d1, d2 and then to d2, while the cards keep the order in
    // which they were stored.
    let held = rules.opening(booking);
    held = rules.stored(held, card('f1', 'B', self));
    held = rules.stored(held, card('f2', 'd1'));
    expect(held.appointmentsId).toEqual(['d2']);
    expect(held.passportForms.map((f) => f.uuid)).toEqual(['f1', 'f2']);
  });

  it('ignore a stored form whose id is not waiting here (an earlier booking, or one already filled)', () => {
    const held = rules.stored(rules.opening(booking), card('f1', 'B', self));
    // `toBe` checks for the very same object, which lets React skip a render when an answer
    // belongs elsewhere.
    expect(rules.stored(held, card('old', 'other-booking'))).toBe(held);
    expect(rules.stored(held, card('again', 'B', self))).toBe(held);
  });

  describe('after a deletion', () => {
    // `rules.stored` takes the lists first and the card second, so it serves directly as the
    // reducer. The result has no id waiting and the cards f1, f2 and f3.
    const full: HeldForms = [card('f1', 'B', self), card('f2', 'd1'), card('f3', 'd2')].reduce(rules.stored, rules.opening(booking));

    it("put the booking's own id back first, so the next form goes to the user", () => {
      // Removing f2 frees d1, giving d1 alone; removing f1 then frees B, which goes in front of it
      // although it was freed later.
      const held = rules.deleted(rules.deleted(full, 'f2', 'B'), 'f1', 'B');
      expect(held.appointmentsId).toEqual(['B', 'd1']);
      expect(held.passportForms.map((f) => f.uuid)).toEqual(['f3']);
    });

    it("put a companion's id back at the end", () => {
      // Here f3 frees d2 first and f2 then adds d1 behind it, so companions line up in the order
      // of deletion, not of the booking.
      const held = rules.deleted(rules.deleted(full, 'f3', 'B'), 'f2', 'B');
      expect(held.appointmentsId).toEqual(['d2', 'd1']);
      // The user's own card f1 is still stored at this point; deleting it in the next line makes
      // the personal form available again.
      expect(rules.ownerFlags(me_with_companions, held.passportForms).isEnablePersonal).toBe(false);
      expect(rules.ownerFlags(me_with_companions, rules.deleted(held, 'f1', 'B').passportForms).isEnablePersonal).toBe(true);
    });

    it('change nothing for a form not shown here', () => {
      expect(rules.deleted(full, 'unknown', 'B')).toBe(full);
    });
  });
});

describe('duplicate national numbers', () => {
  // The first card has an empty national number on purpose: an empty entry is no duplicate even
  // when a stored form has one too, so several people can leave it out.
  const forms = [card('f1', 'B', self, ''), card('f2', 'd1', spouse, '12345678901')];
  it.each([
    ['12345678901', true],
    ['12345678902', false],
    ['', false],
  ])('%j is a duplicate: %s', (nationalId, duplicate) => {
    expect(rules.isDuplicateNationalId(forms, nationalId)).toBe(duplicate);
  });
});
