import { createToken } from '@/core/di/Token';
import type { OrderRemoteDataSource } from '@/features/order/data/datasources/OrderRemoteDataSource';
import type { OrderRepository } from '@/features/order/domain/repositories/OrderRepository';
import type { AppointmentDetailsUsecase } from '@/features/order/domain/usecases/AppointmentDetailsUsecase';
import type { AppointmentsUsecase } from '@/features/order/domain/usecases/AppointmentsUsecase';
import type { FormsAppointmentUsecase } from '@/features/order/domain/usecases/FormsAppointmentUsecase';
import type { PrintAppointmentUsecase } from '@/features/order/domain/usecases/PrintAppointmentUsecase';
import type { ShareAppointmentUsecase } from '@/features/order/domain/usecases/ShareAppointmentUsecase';
import type { OrderCubit } from '@/features/order/presentation/cubit/OrderCubit';
import type { DocumentViewer } from '@/platform/documents/DocumentViewer';

export const orderTokens = {
  orderCubit: createToken<OrderCubit>('OrderCubit'),
  appointmentsUsecase: createToken<AppointmentsUsecase>('AppointmentsUsecase'),
  appointmentDetailsUsecase: createToken<AppointmentDetailsUsecase>('AppointmentDetailsUsecase'),
  formsAppointmentUsecase: createToken<FormsAppointmentUsecase>('FormsAppointmentUsecase'),
  printAppointmentUsecase: createToken<PrintAppointmentUsecase>('PrintAppointmentUsecase'),
  shareAppointmentUsecase: createToken<ShareAppointmentUsecase>('ShareAppointmentUsecase'),
  orderRepository: createToken<OrderRepository>('OrderRepository'),
  orderRemoteDataSource: createToken<OrderRemoteDataSource>('OrderRemoteDataSource'),
  documentViewer: createToken<DocumentViewer>('DocumentViewer'),
};
