import type { PassaportFormParams } from '@/features/main/domain/entities/PassaportFormParams';

/** What the passport applications screen hands to the owner sheet for one new form. */
export interface PassportSheetRequest {
  /** The booking id the form will belong to. */
  readonly appointmentUuid: string;
  /** The booking's attendance type is `only_me`. */
  readonly isOnlyMe: boolean;
  readonly isEnableWife: boolean;
  readonly isEnablePersonal: boolean;
  readonly isEnableSonDaughter: boolean;
  /** The texts of a refused form, to start from. */
  readonly formParams?: PassaportFormParams;
  /** The screen's submit: false when it refused the form on the spot (nothing sent), so the sheet keeps it. */
  readonly addForm: (params: PassaportFormParams) => boolean;
}
