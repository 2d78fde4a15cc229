import type { RequestId } from '@/core/cubit/requestId';
import type { Failure } from '@/core/error/Failure';
import type { AppNotification } from '@/features/notification/domain/entities/AppNotification';

export type NotificationState =
  | { readonly kind: 'NotificationInitial' }
  | { readonly kind: 'GetNotificationsIsLoading'; readonly request: RequestId }
  | {
      readonly kind: 'GetNotificationsSuccess';
      readonly request: RequestId;
      readonly notifications: readonly AppNotification[];
    }
  | { readonly kind: 'GetNotificationsError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'MakeAllSeenIsLoading'; readonly request: RequestId }
  | { readonly kind: 'MakeAllSeenSuccess'; readonly request: RequestId }
  | { readonly kind: 'MakeAllSeenError'; readonly request: RequestId; readonly failure: Failure };
