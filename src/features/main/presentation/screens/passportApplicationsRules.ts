import { AttendanceTypeEnum } from '@/enums/AttendanceTypeEnum';
import { OwnerFormEnum } from '@/enums/OwnerFormEnum';
import type { PassportApplicationsViewModel } from '@/features/main/presentation/viewModel/PassportApplicationsViewModel';
import type { PassportFormViewModel } from '@/features/main/presentation/viewModel/PassportFormViewModel';

/** The booking ids still waiting for a form (the next form takes the first) and the stored forms. */
export interface HeldForms {
  readonly appointmentsId: readonly string[];
  readonly passportForms: readonly PassportFormViewModel[];
}

/** Whose forms may still be added. */
export interface OwnerFlags {
  readonly isEnablePersonal: boolean;
  readonly isEnableWife: boolean;
  readonly isEnableSonDaughter: boolean;
}

/** At most this many spouse forms in one booking. */
const MAX_SPOUSES = 4;

/** The bookkeeping of the passport applications screen, kept free of the view. */
export const passportApplicationsRules = {
  /** The booking's own id first, then the companions' ids; no form yet. */
  opening(booking: PassportApplicationsViewModel): HeldForms {
    return { appointmentsId: [booking.uuid, ...booking.dependents], passportForms: [] };
  },

  ownerFlags(attendanceType: AttendanceTypeEnum, forms: readonly PassportFormViewModel[]): OwnerFlags {
    const count = (relation: OwnerFormEnum) => forms.filter((form) => form.relation === relation).length;
    return {
      isEnablePersonal: attendanceType !== AttendanceTypeEnum.companions_only && count(OwnerFormEnum.self) === 0,
      isEnableWife: attendanceType !== AttendanceTypeEnum.only_me && count(OwnerFormEnum.spouse) < MAX_SPOUSES,
      isEnableSonDaughter: attendanceType !== AttendanceTypeEnum.only_me,
    };
  },

  /**
   * A form the service stored: its id stops waiting and its card is added. An id that is not
   * waiting here (an answer for an earlier booking, or one already filled) changes nothing.
   */
  stored(held: HeldForms, form: PassportFormViewModel): HeldForms {
    const index = held.appointmentsId.indexOf(form.appointmentUuid);
    if (index < 0) return held;
    return {
      appointmentsId: held.appointmentsId.filter((_, i) => i !== index),
      passportForms: [...held.passportForms, form],
    };
  },

  /**
   * A form the service deleted: its card goes and its id waits again, first when it is the
   * booking's own id (so the next form goes to the user), else last.
   */
  deleted(held: HeldForms, formUuid: string, bookingUuid: string): HeldForms {
    const index = held.passportForms.findIndex((form) => form.uuid === formUuid);
    if (index < 0) return held;
    const { appointmentUuid } = held.passportForms[index];
    return {
      appointmentsId:
        appointmentUuid === bookingUuid ? [appointmentUuid, ...held.appointmentsId] : [...held.appointmentsId, appointmentUuid],
      passportForms: held.passportForms.filter((_, i) => i !== index),
    };
  },

  /** A national number that a stored form already carries (an empty one never counts). */
  isDuplicateNationalId(forms: readonly PassportFormViewModel[], nationalId: string): boolean {
    return nationalId !== '' && forms.some((form) => form.nationalId === nationalId);
  },
};
