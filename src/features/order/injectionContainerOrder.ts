import { apiConsumerToken } from '@/core/api/apiConsumerToken';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { OrderRemoteDataSourceImpl } from '@/features/order/data/datasources/OrderRemoteDataSourceImpl';
import { OrderRepositoryImpl } from '@/features/order/data/repositories/OrderRepositoryImpl';
import { AppointmentDetailsUsecase } from '@/features/order/domain/usecases/AppointmentDetailsUsecase';
import { AppointmentsUsecase } from '@/features/order/domain/usecases/AppointmentsUsecase';
import { FormsAppointmentUsecase } from '@/features/order/domain/usecases/FormsAppointmentUsecase';
import { PrintAppointmentUsecase } from '@/features/order/domain/usecases/PrintAppointmentUsecase';
import { ShareAppointmentUsecase } from '@/features/order/domain/usecases/ShareAppointmentUsecase';
import { orderTokens as t } from '@/features/order/orderTokens';
import { OrderCubit } from '@/features/order/presentation/cubit/OrderCubit';
import { createDocumentViewer } from '@/platform/documents/createDocumentViewer';
import { createFileStore } from '@/platform/files/createFileStore';

export async function initOrder(sl: ServiceLocator): Promise<void> {
  sl.registerFactory(
    t.orderCubit,
    (s) =>
      new OrderCubit(
        s.get(t.appointmentsUsecase),
        s.get(t.appointmentDetailsUsecase),
        s.get(t.formsAppointmentUsecase),
        s.get(t.printAppointmentUsecase),
        s.get(t.shareAppointmentUsecase),
        s.get(t.documentViewer),
      ),
  );

  const repository = (s: ServiceLocator) => s.get(t.orderRepository);
  sl.registerLazySingleton(t.appointmentsUsecase, (s) => new AppointmentsUsecase(repository(s)));
  sl.registerLazySingleton(t.appointmentDetailsUsecase, (s) => new AppointmentDetailsUsecase(repository(s)));
  sl.registerLazySingleton(t.formsAppointmentUsecase, (s) => new FormsAppointmentUsecase(repository(s)));
  sl.registerLazySingleton(t.printAppointmentUsecase, (s) => new PrintAppointmentUsecase(repository(s)));
  sl.registerLazySingleton(t.shareAppointmentUsecase, (s) => new ShareAppointmentUsecase(repository(s)));

  sl.registerLazySingleton(
    t.orderRepository,
    (s) => new OrderRepositoryImpl(s.get(t.orderRemoteDataSource), createFileStore(), s.get(t.documentViewer).temporaryDirectory()),
  );
  sl.registerLazySingleton(t.orderRemoteDataSource, (s) => new OrderRemoteDataSourceImpl(s.get(apiConsumerToken)));
  sl.registerLazySingleton(t.documentViewer, () => createDocumentViewer());
}
