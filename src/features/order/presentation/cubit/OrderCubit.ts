import { Cubit } from '@/core/cubit/Cubit';
import { newRequestId, type RequestId } from '@/core/cubit/requestId';
import { ServerFailure } from '@/core/error/ServerFailure';
import { NoParams } from '@/core/usecases/NoParams';
import type { AppointmentDetailsUsecase } from '@/features/order/domain/usecases/AppointmentDetailsUsecase';
import type { AppointmentsUsecase } from '@/features/order/domain/usecases/AppointmentsUsecase';
import type { FormsAppointmentUsecase } from '@/features/order/domain/usecases/FormsAppointmentUsecase';
import type { PrintAppointmentUsecase } from '@/features/order/domain/usecases/PrintAppointmentUsecase';
import type { ShareAppointmentUsecase } from '@/features/order/domain/usecases/ShareAppointmentUsecase';
import type { OrderState } from '@/features/order/presentation/cubit/OrderState';
import type { DocumentViewer } from '@/platform/documents/DocumentViewer';

export class OrderCubit extends Cubit<OrderState> {
  constructor(
    private readonly appointmentsUsecase: AppointmentsUsecase,
    private readonly appointmentDetailsUsecase: AppointmentDetailsUsecase,
    private readonly formsAppointmentUsecase: FormsAppointmentUsecase,
    private readonly printAppointmentUsecase: PrintAppointmentUsecase,
    private readonly shareAppointmentUsecase: ShareAppointmentUsecase,
    private readonly documents: DocumentViewer,
  ) {
    super({ kind: 'OrderInitial' });
  }

  async appointments(request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'GetAppointmentsIsLoading', request });
    const result = await this.appointmentsUsecase.call(NoParams.instance);
    this.emit(
      result.isLeft
        ? { kind: 'GetAppointmentsError', request, failure: result.value }
        : { kind: 'GetAppointmentsSuccess', request, appointmentList: result.value },
    );
  }

  async appointmentDetails(uuid: string, request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'GetAppointmentDetailsIsLoading', request });
    const result = await this.appointmentDetailsUsecase.call(uuid);
    this.emit(
      result.isLeft
        ? { kind: 'GetAppointmentDetailsError', request, failure: result.value }
        : { kind: 'GetAppointmentDetailsSuccess', request, details: result.value },
    );
  }

  async formsAppointment(uuid: string, request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'GetFormsAppointmentIsLoading', request });
    const result = await this.formsAppointmentUsecase.call(uuid);
    this.emit(
      result.isLeft
        ? { kind: 'GetFormsAppointmentError', request, failure: result.value }
        : { kind: 'GetFormsAppointmentSuccess', request, formList: result.value },
    );
  }

  /** Opens the booking's document in the platform's viewer; a viewer that fails is a failure too. */
  async print(uuid: string, request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'PrintAppointmentIsLoading', request });
    const result = await this.printAppointmentUsecase.call(uuid);
    if (result.isLeft) {
      this.emit({ kind: 'PrintAppointmentError', request, failure: result.value });
      return;
    }
    const opened = await this.handOver(() => this.documents.open(result.value));
    this.emit(
      opened
        ? { kind: 'PrintAppointmentSuccess', request }
        : { kind: 'PrintAppointmentError', request, failure: new ServerFailure('') },
    );
  }

  /** Offers the booking's document to the share sheet and waits until the sheet closes. */
  async share(uuid: string, request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'ShareAppointmentIsLoading', request });
    const result = await this.shareAppointmentUsecase.call(uuid);
    if (result.isLeft) {
      this.emit({ kind: 'ShareAppointmentError', request, failure: result.value });
      return;
    }
    const shared = await this.handOver(() => this.documents.share(result.value));
    this.emit(
      shared
        ? { kind: 'ShareAppointmentSuccess', request }
        : { kind: 'ShareAppointmentError', request, failure: new ServerFailure('') },
    );
  }

  private async handOver(action: () => Promise<void>): Promise<boolean> {
    try {
      await action();
      return true;
    } catch {
      return false;
    }
  }
}
