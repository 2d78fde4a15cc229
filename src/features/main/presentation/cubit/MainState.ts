import type { RequestId } from '@/core/cubit/requestId';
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
  | { readonly kind: 'HomeIsLoading'; readonly request: RequestId }
  | { readonly kind: 'HomeSuccess'; readonly request: RequestId; readonly homeResponse: HomeResponse }
  | { readonly kind: 'HomeError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'GetAvailableDatesIsLoading'; readonly request: RequestId }
  | {
      readonly kind: 'GetAvailableDatesSuccess';
      readonly request: RequestId;
      readonly companion?: CompanionViewModel;
      readonly attendanceType?: AttendanceTypeEnum;
      readonly service: ItemApplication;
      readonly availableDates: AvailableDates;
    }
  | { readonly kind: 'GetAvailableDatesError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'GetCountriesIsLoading'; readonly request: RequestId }
  | {
      readonly kind: 'GetCountriesSuccess';
      readonly request: RequestId;
      readonly countryTree: readonly ItemCountry[];
    }
  | { readonly kind: 'GetCountriesError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'GetCountriesActiveIsLoading'; readonly request: RequestId }
  | {
      readonly kind: 'GetCountriesActiveSuccess';
      readonly request: RequestId;
      readonly countryTree: readonly ItemCountry[];
    }
  | { readonly kind: 'GetCountriesActiveError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'GetApplicationsIsLoading'; readonly request: RequestId }
  | {
      readonly kind: 'GetApplicationsSuccess';
      readonly request: RequestId;
      readonly embassy: ItemEmbassy;
      readonly applications: readonly ItemApplication[];
    }
  | { readonly kind: 'GetApplicationsError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'BookAppointmentIsLoading'; readonly request: RequestId }
  | {
      readonly kind: 'BookAppointmentSuccess';
      readonly request: RequestId;
      readonly bookDetails: BookDetails;
      readonly attendanceType?: AttendanceTypeEnum;
    }
  | { readonly kind: 'BookAppointmentError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'DeleteAppointmentIsLoading'; readonly request: RequestId }
  | { readonly kind: 'DeleteAppointmentSuccess'; readonly request: RequestId }
  | { readonly kind: 'DeleteAppointmentError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'FormPassaportIsLoading'; readonly request: RequestId }
  | {
      readonly kind: 'FormPassaportSuccess';
      readonly request: RequestId;
      readonly appointmentUuid: string;
      readonly formPassportDetails: FormPassportDetails;
    }
  | {
      readonly kind: 'FormPassaportError';
      readonly request: RequestId;
      readonly params: PassaportFormParams;
      readonly failure: Failure;
    }
  | { readonly kind: 'ConfirmAppointmentIsLoading'; readonly request: RequestId }
  | { readonly kind: 'ConfirmAppointmentSuccess'; readonly request: RequestId; readonly uuid: string }
  | { readonly kind: 'ConfirmAppointmentError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'DeleteFormPassaportIsLoading'; readonly request: RequestId }
  | { readonly kind: 'DeleteFormPassaportSuccess'; readonly request: RequestId; readonly uuid: string }
  | { readonly kind: 'DeleteFormPassaportError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'EmbassyInfoIsLoading'; readonly request: RequestId }
  | {
      readonly kind: 'EmbassyInfoSuccess';
      readonly request: RequestId;
      readonly embassy: ItemEmbassy;
      readonly embassyInfo: EmbassyInfo;
    }
  | { readonly kind: 'EmbassyInfoError'; readonly request: RequestId; readonly failure: Failure };

export type MainStateKind = MainState['kind'];
