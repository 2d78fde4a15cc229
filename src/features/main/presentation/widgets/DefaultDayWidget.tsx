import { AppColors } from '@/config/themes/AppColors';
import { DayCellFrame } from '@/features/main/presentation/widgets/DayCellFrame';

/** A day inside the window: a green dot when it has free slots, a red one when it is full. */
export function DefaultDayWidget({ day, isAvailable }: { day: string; isAvailable: boolean }) {
  return <DayCellFrame day={day} textColor={AppColors.blackApp} dotColor={isAvailable ? AppColors.green : AppColors.redApp} />;
}
