import { createToken } from '@/core/di/Token';
import type { NotificationsService } from '@/config/notifications/NotificationsService';

export const notificationsServiceToken = createToken<NotificationsService>('NotificationsService');
