import { act } from '@testing-library/react-native';

import type { Failure } from '@/core/error/Failure';
import { right, type Either } from '@/core/utils/Either';
import type { FormPassportDetails } from '@/features/main/domain/entities/FormPassportDetails';
import type { AppointmentDetails } from '@/features/order/domain/entities/AppointmentDetails';
import type { ItemAppointment } from '@/features/order/domain/entities/ItemAppointment';
import type { OrderRepository } from '@/features/order/domain/repositories/OrderRepository';
import { AppointmentDetailsUsecase } from '@/features/order/domain/usecases/AppointmentDetailsUsecase';
import { AppointmentsUsecase } from '@/features/order/domain/usecases/AppointmentsUsecase';
import { FormsAppointmentUsecase } from '@/features/order/domain/usecases/FormsAppointmentUsecase';
import { PrintAppointmentUsecase } from '@/features/order/domain/usecases/PrintAppointmentUsecase';
import { ShareAppointmentUsecase } from '@/features/order/domain/usecases/ShareAppointmentUsecase';
import { OrderCubit } from '@/features/order/presentation/cubit/OrderCubit';
import { FakeDocumentViewer } from '@/platform/documents/FakeDocumentViewer';

type Answer<T> = Either<Failure, T>;

interface Pending<T> {
  readonly args: string | undefined;
  resolve(value: Answer<T>): void;
}

/** Tests only: every request waits until the test answers it. */
export class ScriptedOrderRepository implements OrderRepository {
  readonly lists: Pending<ItemAppointment[]>[] = [];
  readonly details: Pending<AppointmentDetails>[] = [];
  readonly forms: Pending<FormPassportDetails[]>[] = [];
  readonly documents: Pending<string>[] = [];

  private wait<T>(queue: Pending<T>[], args?: string): Promise<Answer<T>> {
    return new Promise((resolve) => queue.push({ args, resolve }));
  }

  appointments = () => this.wait(this.lists);
  appointmentDetails = (uuid: string) => this.wait(this.details, uuid);
  formsAppointment = (uuid: string) => this.wait(this.forms, uuid);
  printAppointment = (uuid: string) => this.wait(this.documents, `print ${uuid}`);
  shareAppointment = (uuid: string) => this.wait(this.documents, `share ${uuid}`);

  /** Answers the latest request of `queue`. */
  static async answer<T>(queue: Pending<T>[], result: Answer<T>): Promise<void> {
    await act(async () => queue.at(-1)!.resolve(result));
  }

  static ok<T>(value: T): Answer<T> {
    return right(value);
  }
}

export function orderCubitOver(repository: OrderRepository, viewer = new FakeDocumentViewer()) {
  const cubit = new OrderCubit(
    new AppointmentsUsecase(repository),
    new AppointmentDetailsUsecase(repository),
    new FormsAppointmentUsecase(repository),
    new PrintAppointmentUsecase(repository),
    new ShareAppointmentUsecase(repository),
    viewer,
  );
  return { cubit, viewer };
}
