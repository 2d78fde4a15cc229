import { apiConsumerToken } from '@/core/api/apiConsumerToken';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { NotificationRemoteDataSourceImpl } from '@/features/notification/data/datasources/NotificationRemoteDataSourceImpl';
import { NotificationRepositoryImpl } from '@/features/notification/data/repositories/NotificationRepositoryImpl';
import { MakeAllSeenUsecase } from '@/features/notification/domain/usecases/MakeAllSeenUsecase';
import { MakeSeenUsecase } from '@/features/notification/domain/usecases/MakeSeenUsecase';
import { NotificationsUsecase } from '@/features/notification/domain/usecases/NotificationsUsecase';
import { SetTokenNotificationUsecase } from '@/features/notification/domain/usecases/SetTokenNotificationUsecase';
import { notificationTokens as t } from '@/features/notification/notificationTokens';
import { NotificationCubit } from '@/features/notification/presentation/cubit/NotificationCubit';

export async function initNotification(sl: ServiceLocator): Promise<void> {
  sl.registerFactory(t.notificationCubit, (s) => new NotificationCubit(s.get(t.notificationsUsecase), s.get(t.makeAllSeenUsecase)));

  sl.registerLazySingleton(t.notificationsUsecase, (s) => new NotificationsUsecase(s.get(t.notificationRepository)));
  sl.registerLazySingleton(t.makeSeenUsecase, (s) => new MakeSeenUsecase(s.get(t.notificationRepository)));
  sl.registerLazySingleton(t.makeAllSeenUsecase, (s) => new MakeAllSeenUsecase(s.get(t.notificationRepository)));
  sl.registerLazySingleton(t.setTokenNotificationUsecase, (s) => new SetTokenNotificationUsecase(s.get(t.notificationRepository)));

  sl.registerLazySingleton(t.notificationRepository, (s) => new NotificationRepositoryImpl(s.get(t.notificationRemoteDataSource)));

  sl.registerLazySingleton(t.notificationRemoteDataSource, (s) => new NotificationRemoteDataSourceImpl(s.get(apiConsumerToken)));
}
