import type { Failure } from '@/core/error/Failure';
import type { AppNotification } from '@/features/notification/domain/entities/AppNotification';

export type NotificationState =
  | { readonly kind: 'NotificationInitial' }
  | { readonly kind: 'GetNotificationsIsLoading' }
  | { readonly kind: 'GetNotificationsSuccess'; readonly notifications: readonly AppNotification[] }
  | { readonly kind: 'GetNotificationsError'; readonly failure: Failure }
  | { readonly kind: 'MakeAllSeenIsLoading' }
  | { readonly kind: 'MakeAllSeenSuccess' }
  | { readonly kind: 'MakeAllSeenError'; readonly failure: Failure };
