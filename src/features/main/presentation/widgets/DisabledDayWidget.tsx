import { AppColors } from '@/config/themes/AppColors';
import { DayCellFrame } from '@/features/main/presentation/widgets/DayCellFrame';

/** A day outside the window. */
export function DisabledDayWidget({ day }: { day: string }) {
  return <DayCellFrame day={day} textColor={AppColors.grayNotEnable} dotColor={AppColors.gray} />;
}
