import type { Failure } from '@/core/error/Failure';
import type { AttendanceTypeEnum } from '@/enums/AttendanceTypeEnum';
import type { AvailableDates } from '@/features/main/domain/entities/AvailableDates';
import type { BookDetails } from '@/features/main/domain/entities/BookDetails';
import type { CompanionViewModel } from '@/features/main/domain/entities/CompanionViewModel';
import type { EmbassyInfo } from '@/features/main/domain/entities/EmbassyInfo';
import type { FormPassportDetails } from '@/features/main/domain/entities/FormPassportDetails';
import type { HomeResponse } from '@/features/main/domain/entities/HomeResponse';
import type { ItemApplication } from '@/features/main/domain/entities/ItemApplication';
import type { ItemCountry } from '@/features/main/domain/entities/ItemCountry';
import type { ItemEmbassy } from '@/features/main/domain/entities/ItemEmbassy';
import type { PassaportFormParams } from '@/features/main/domain/entities/PassaportFormParams';

/** The states of the consular services; equality is `mainStateEquals`. */
export type MainState =
  | { readonly kind: 'MainInitial' }
  | { readonly kind: 'HomeIsLoading' }
  | { readonly kind: 'HomeSuccess'; readonly homeResponse: HomeResponse }
  | { readonly kind: 'HomeError'; readonly failure: Failure }
  | { readonly kind: 'GetAvailableDatesIsLoading' }
  | {
      readonly kind: 'GetAvailableDatesSuccess';
      readonly companion?: CompanionViewModel;
      readonly attendanceType?: AttendanceTypeEnum;
      readonly service: ItemApplication;
      readonly availableDates: AvailableDates;
    }
  | { readonly kind: 'GetAvailableDatesError'; readonly failure: Failure }
  | { readonly kind: 'GetCountriesIsLoading' }
  | { readonly kind: 'GetCountriesSuccess'; readonly countryTree: readonly ItemCountry[] }
  | { readonly kind: 'GetCountriesError'; readonly failure: Failure }
  | { readonly kind: 'GetCountriesActiveIsLoading' }
  | { readonly kind: 'GetCountriesActiveSuccess'; readonly countryTree: readonly ItemCountry[] }
  | { readonly kind: 'GetCountriesActiveError'; readonly failure: Failure }
  | { readonly kind: 'GetApplicationsIsLoading' }
  | {
      readonly kind: 'GetApplicationsSuccess';
      readonly embassy: ItemEmbassy;
      readonly applications: readonly ItemApplication[];
    }
  | { readonly kind: 'GetApplicationsError'; readonly failure: Failure }
  | { readonly kind: 'BookAppointmentIsLoading' }
  | {
      readonly kind: 'BookAppointmentSuccess';
      readonly bookDetails: BookDetails;
      readonly attendanceType?: AttendanceTypeEnum;
    }
  | { readonly kind: 'BookAppointmentError'; readonly failure: Failure }
  | { readonly kind: 'DeleteAppointmentIsLoading' }
  | { readonly kind: 'DeleteAppointmentSuccess' }
  | { readonly kind: 'DeleteAppointmentError'; readonly failure: Failure }
  | { readonly kind: 'FormPassaportIsLoading' }
  | {
      readonly kind: 'FormPassaportSuccess';
      readonly appointmentUuid: string;
      readonly formPassportDetails: FormPassportDetails;
    }
  | { readonly kind: 'FormPassaportError'; readonly params: PassaportFormParams; readonly failure: Failure }
  | { readonly kind: 'ConfirmAppointmentIsLoading' }
  | { readonly kind: 'ConfirmAppointmentSuccess'; readonly uuid: string }
  | { readonly kind: 'ConfirmAppointmentError'; readonly failure: Failure }
  | { readonly kind: 'DeleteFormPassaportIsLoading' }
  | { readonly kind: 'DeleteFormPassaportSuccess'; readonly uuid: string }
  | { readonly kind: 'DeleteFormPassaportError'; readonly failure: Failure }
  | { readonly kind: 'EmbassyInfoIsLoading' }
  | { readonly kind: 'EmbassyInfoSuccess'; readonly embassy: ItemEmbassy; readonly embassyInfo: EmbassyInfo }
  | { readonly kind: 'EmbassyInfoError'; readonly failure: Failure };

export type MainStateKind = MainState['kind'];
