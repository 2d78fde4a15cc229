import { createToken } from '@/core/di/Token';
import type { NotificationRemoteDataSource } from '@/features/notification/data/datasources/NotificationRemoteDataSource';
import type { NotificationRepository } from '@/features/notification/domain/repositories/NotificationRepository';
import type { MakeAllSeenUsecase } from '@/features/notification/domain/usecases/MakeAllSeenUsecase';
import type { MakeSeenUsecase } from '@/features/notification/domain/usecases/MakeSeenUsecase';
import type { NotificationsUsecase } from '@/features/notification/domain/usecases/NotificationsUsecase';
import type { SetTokenNotificationUsecase } from '@/features/notification/domain/usecases/SetTokenNotificationUsecase';
import type { NotificationCubit } from '@/features/notification/presentation/cubit/NotificationCubit';

export const notificationTokens = {
  notificationCubit: createToken<NotificationCubit>('NotificationCubit'),
  notificationsUsecase: createToken<NotificationsUsecase>('NotificationsUsecase'),
  makeSeenUsecase: createToken<MakeSeenUsecase>('MakeSeenUsecase'),
  makeAllSeenUsecase: createToken<MakeAllSeenUsecase>('MakeAllSeenUsecase'),
  setTokenNotificationUsecase: createToken<SetTokenNotificationUsecase>('SetTokenNotificationUsecase'),
  notificationRepository: createToken<NotificationRepository>('NotificationRepository'),
  notificationRemoteDataSource: createToken<NotificationRemoteDataSource>('NotificationRemoteDataSource'),
};
