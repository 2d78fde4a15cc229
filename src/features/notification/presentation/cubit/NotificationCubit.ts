import { Cubit } from '@/core/cubit/Cubit';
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

  async notifications(): Promise<void> {
    this.emit({ kind: 'GetNotificationsIsLoading' });
    const result = await this.notificationsUsecase.call(NoParams.instance);
    this.emit(
      result.isLeft
        ? { kind: 'GetNotificationsError', failure: result.value }
        : { kind: 'GetNotificationsSuccess', notifications: result.value },
    );
  }

  async makeAllSeen(): Promise<void> {
    this.emit({ kind: 'MakeAllSeenIsLoading' });
    const result = await this.makeAllSeenUsecase.call(NoParams.instance);
    this.emit(result.isLeft ? { kind: 'MakeAllSeenError', failure: result.value } : { kind: 'MakeAllSeenSuccess' });
  }
}
