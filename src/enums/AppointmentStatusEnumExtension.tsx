import type { ReactNode } from 'react';

import { AppColors } from '@/config/themes/AppColors';
import { scaler } from '@/core/utils/scaler';
import { CheckCircleIcon } from '@/core/widgets/icons/CheckCircleIcon';
import { WarningCircleIcon } from '@/core/widgets/icons/WarningCircleIcon';
import { AppointmentStatusEnum } from '@/enums/AppointmentStatusEnum';

// Drawn on white cards: an unknown status must still be legible, and the yellow and red
// texts take shades of those hues that can be read.
const colors: Record<AppointmentStatusEnum, string> = {
  pending: AppColors.statusPending,
  confirmed: AppColors.primary,
  completed: AppColors.primary,
  cancelled: AppColors.statusAlert,
  not_attended: AppColors.statusAlert,
  other: AppColors.grayDark,
};

/** How a reservation status is drawn: its colour and, for some, an icon. */
export const AppointmentStatusEnumExtension = {
  selectColorForStatus: (status: AppointmentStatusEnum): string => colors[status],
  /** The status icon, 16 high; null (nothing drawn) for pending, confirmed and other. */
  selectIconForStatus: (status: AppointmentStatusEnum): ReactNode => {
    switch (status) {
      case AppointmentStatusEnum.completed:
        return <CheckCircleIcon size={scaler.h(16)} color={AppColors.primary} />;
      case AppointmentStatusEnum.cancelled:
      case AppointmentStatusEnum.not_attended:
        return <WarningCircleIcon size={scaler.h(16)} color={AppColors.statusAlert} />;
      default:
        return null;
    }
  },
};
