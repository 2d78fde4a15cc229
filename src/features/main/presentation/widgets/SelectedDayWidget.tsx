import { AppColors } from '@/config/themes/AppColors';
import { DayCellFrame } from '@/features/main/presentation/widgets/DayCellFrame';

/** The chosen day: white on a filled circle. */
export function SelectedDayWidget({ day }: { day: string }) {
  return <DayCellFrame day={day} textColor={AppColors.white} dotColor={AppColors.white} filled />;
}
