import { Cubit } from '@/core/cubit/Cubit';
import { newRequestId, type RequestId } from '@/core/cubit/requestId';
import { NoParams } from '@/core/usecases/NoParams';
import type { MakeAllSeenUsecase } from '@/features/notification/domain/usecases/MakeAllSeenUsecase';
import type { NotificationsUsecase } from '@/features/notification/domain/usecases/NotificationsUsecase';
import type { NotificationState } from '@/features/notification/presentation/cubit/NotificationState';

export class NotificationCubit extends Cubit<NotificationState> {
  constructor(
    private readonly notificationsUsecase: NotificationsUsecase,
    private readonly makeAllSeenUsecase: MakeAllSeenUsecase,
  ) {
    super({ kind: 'NotificationInitial' });
  }

  async notifications(request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'GetNotificationsIsLoading', request });
    const result = await this.notificationsUsecase.call(NoParams.instance);
    this.emit(
      result.isLeft
        ? { kind: 'GetNotificationsError', request, failure: result.value }
        : { kind: 'GetNotificationsSuccess', request, notifications: result.value },
    );
  }

  async makeAllSeen(request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'MakeAllSeenIsLoading', request });
    const result = await this.makeAllSeenUsecase.call(NoParams.instance);
    this.emit(
      result.isLeft
        ? { kind: 'MakeAllSeenError', request, failure: result.value }
        : { kind: 'MakeAllSeenSuccess', request },
    );
  }
}
