import { createToken } from '@/core/di/Token';
import type { PushMessaging } from '@/platform/push/PushMessaging';

/** The push service that start-up initialises; `NotificationsService` is made over it. */
export const pushMessagingToken = createToken<PushMessaging>('PushMessaging');
