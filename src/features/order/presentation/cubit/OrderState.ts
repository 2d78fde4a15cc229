import type { RequestId } from '@/core/cubit/requestId';
import type { Failure } from '@/core/error/Failure';
import type { FormPassportDetails } from '@/features/main/domain/entities/FormPassportDetails';
import type { AppointmentDetails } from '@/features/order/domain/entities/AppointmentDetails';
import type { ItemAppointment } from '@/features/order/domain/entities/ItemAppointment';

export type OrderState =
  | { readonly kind: 'OrderInitial' }
  | { readonly kind: 'GetAppointmentsIsLoading'; readonly request: RequestId }
  | {
      readonly kind: 'GetAppointmentsSuccess';
      readonly request: RequestId;
      readonly appointmentList: readonly ItemAppointment[];
    }
  | { readonly kind: 'GetAppointmentsError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'GetAppointmentDetailsIsLoading'; readonly request: RequestId }
  | {
      readonly kind: 'GetAppointmentDetailsSuccess';
      readonly request: RequestId;
      readonly details: AppointmentDetails;
    }
  | { readonly kind: 'GetAppointmentDetailsError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'GetFormsAppointmentIsLoading'; readonly request: RequestId }
  | {
      readonly kind: 'GetFormsAppointmentSuccess';
      readonly request: RequestId;
      readonly formList: readonly FormPassportDetails[];
    }
  | { readonly kind: 'GetFormsAppointmentError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'PrintAppointmentIsLoading'; readonly request: RequestId }
  | { readonly kind: 'PrintAppointmentSuccess'; readonly request: RequestId }
  | { readonly kind: 'PrintAppointmentError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'ShareAppointmentIsLoading'; readonly request: RequestId }
  | { readonly kind: 'ShareAppointmentSuccess'; readonly request: RequestId }
  | { readonly kind: 'ShareAppointmentError'; readonly request: RequestId; readonly failure: Failure };
