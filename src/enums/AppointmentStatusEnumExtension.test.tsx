import { render } from '@testing-library/react-native';

import { AppColors } from '@/config/themes/AppColors';
import { CheckCircleIcon } from '@/core/widgets/icons/CheckCircleIcon';
import { WarningCircleIcon } from '@/core/widgets/icons/WarningCircleIcon';
import { AppointmentStatusEnum } from '@/enums/AppointmentStatusEnum';
import { AppointmentStatusEnumExtension as status } from '@/enums/AppointmentStatusEnumExtension';

describe('AppointmentStatusEnumExtension', () => {
  it.each([
    ['pending', AppColors.yellow, null],
    ['confirmed', AppColors.primary, null],
    ['completed', AppColors.primary, CheckCircleIcon],
    ['cancelled', AppColors.red, WarningCircleIcon],
    ['not_attended', AppColors.red, WarningCircleIcon],
    ['other', AppColors.white, null],
  ] as const)('%s is drawn in %s', (member, color, Icon) => {
    expect(status.selectColorForStatus(member)).toBe(color);
    const icon = status.selectIconForStatus(member);
    if (Icon === null) {
      expect(icon).toBeNull();
      return;
    }
    const view = render(<>{icon}</>);
    const drawn = view.UNSAFE_getByType(Icon);
    expect(drawn.props.color).toBe(member === 'completed' ? AppColors.primary : AppColors.red);
  });

  it('covers every member in declaration order', () => {
    expect(Object.values(AppointmentStatusEnum)).toEqual([
      'pending',
      'confirmed',
      'completed',
      'cancelled',
      'not_attended',
      'other',
    ]);
  });
});
