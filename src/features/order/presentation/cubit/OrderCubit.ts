import { Cubit } from '@/core/cubit/Cubit';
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

  async appointments(): Promise<void> {
    this.emit({ kind: 'GetAppointmentsIsLoading' });
    const result = await this.appointmentsUsecase.call(NoParams.instance);
    this.emit(
      result.isLeft
        ? { kind: 'GetAppointmentsError', failure: result.value }
        : { kind: 'GetAppointmentsSuccess', appointmentList: result.value },
    );
  }

  async appointmentDetails(uuid: string): Promise<void> {
    this.emit({ kind: 'GetAppointmentDetailsIsLoading' });
    const result = await this.appointmentDetailsUsecase.call(uuid);
    this.emit(
      result.isLeft
        ? { kind: 'GetAppointmentDetailsError', failure: result.value }
        : { kind: 'GetAppointmentDetailsSuccess', details: result.value },
    );
  }

  async formsAppointment(uuid: string): Promise<void> {
    this.emit({ kind: 'GetFormsAppointmentIsLoading' });
    const result = await this.formsAppointmentUsecase.call(uuid);
    this.emit(
      result.isLeft
        ? { kind: 'GetFormsAppointmentError', failure: result.value }
        : { kind: 'GetFormsAppointmentSuccess', formList: result.value },
    );
  }

  /** Opens the booking's document in the platform's viewer; a viewer that fails is a failure too. */
  async print(uuid: string): Promise<void> {
    this.emit({ kind: 'PrintAppointmentIsLoading' });
    const result = await this.printAppointmentUsecase.call(uuid);
    if (result.isLeft) {
      this.emit({ kind: 'PrintAppointmentError', failure: result.value });
      return;
    }
    const opened = await this.handOver(() => this.documents.open(result.value));
    this.emit(opened ? { kind: 'PrintAppointmentSuccess' } : { kind: 'PrintAppointmentError', failure: new ServerFailure('') });
  }

  /** Offers the booking's document to the share sheet and waits until the sheet closes. */
  async share(uuid: string): Promise<void> {
    this.emit({ kind: 'ShareAppointmentIsLoading' });
    const result = await this.shareAppointmentUsecase.call(uuid);
    if (result.isLeft) {
      this.emit({ kind: 'ShareAppointmentError', failure: result.value });
      return;
    }
    const shared = await this.handOver(() => this.documents.share(result.value));
    this.emit(shared ? { kind: 'ShareAppointmentSuccess' } : { kind: 'ShareAppointmentError', failure: new ServerFailure('') });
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
