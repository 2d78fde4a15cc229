import type { Failure } from '@/core/error/Failure';
import type { FormPassportDetails } from '@/features/main/domain/entities/FormPassportDetails';
import type { AppointmentDetails } from '@/features/order/domain/entities/AppointmentDetails';
import type { ItemAppointment } from '@/features/order/domain/entities/ItemAppointment';

export type OrderState =
  | { readonly kind: 'OrderInitial' }
  | { readonly kind: 'GetAppointmentsIsLoading' }
  | { readonly kind: 'GetAppointmentsSuccess'; readonly appointmentList: readonly ItemAppointment[] }
  | { readonly kind: 'GetAppointmentsError'; readonly failure: Failure }
  | { readonly kind: 'GetAppointmentDetailsIsLoading' }
  | { readonly kind: 'GetAppointmentDetailsSuccess'; readonly details: AppointmentDetails }
  | { readonly kind: 'GetAppointmentDetailsError'; readonly failure: Failure }
  | { readonly kind: 'GetFormsAppointmentIsLoading' }
  | { readonly kind: 'GetFormsAppointmentSuccess'; readonly formList: readonly FormPassportDetails[] }
  | { readonly kind: 'GetFormsAppointmentError'; readonly failure: Failure }
  | { readonly kind: 'PrintAppointmentIsLoading' }
  | { readonly kind: 'PrintAppointmentSuccess' }
  | { readonly kind: 'PrintAppointmentError'; readonly failure: Failure }
  | { readonly kind: 'ShareAppointmentIsLoading' }
  | { readonly kind: 'ShareAppointmentSuccess' }
  | { readonly kind: 'ShareAppointmentError'; readonly failure: Failure };
