/*
 * Checks the colour and icon chosen for each appointment status, and that each colour is readable
 * on white. The contrast is computed here from the colour string, so changing a shade in AppColors
 * can fail these tests.
 */
import { render } from '@testing-library/react-native';

import { AppColors } from '@/config/themes/AppColors';
import { CheckCircleIcon } from '@/core/widgets/icons/CheckCircleIcon';
import { WarningCircleIcon } from '@/core/widgets/icons/WarningCircleIcon';
import { AppointmentStatusEnum } from '@/enums/AppointmentStatusEnum';
import { AppointmentStatusEnumExtension as status } from '@/enums/AppointmentStatusEnumExtension';

/** WCAG contrast ratio of an opaque "#RRGGBBAA" text (as HexColor answers) on white. */
function contrastOnWhite(color: string): number {
  // Drops the "#" and the two alpha digits, leaving RRGGBB.
  const hex = color.replace('#', '').slice(0, 6);
  // Turns each pair of hex digits into linear light: "80" is 128 / 255, about 0.502, and becomes
  // about 0.216.
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // White has luminance 1, hence 1.05 on top; black text gives 1.05 / 0.05 = 21 and white text
  // gives 1.
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
}

describe('AppointmentStatusEnumExtension', () => {
  it.each([
    ['pending', AppColors.statusPending, null],
    ['confirmed', AppColors.primary, null],
    ['completed', AppColors.primary, CheckCircleIcon],
    ['cancelled', AppColors.statusAlert, WarningCircleIcon],
    ['not_attended', AppColors.statusAlert, WarningCircleIcon],
    ['other', AppColors.grayDark, null],
  ] as const)('%s is drawn in %s', (member, color, Icon) => {
    expect(status.selectColorForStatus(member)).toBe(color);
    // Every status is legible on the white card, an unknown one included.
    expect(contrastOnWhite(color)).toBeGreaterThanOrEqual(4.5);
    const icon = status.selectIconForStatus(member);
    // Statuses without an icon end here, since there is nothing to render.
    if (Icon === null) {
      expect(icon).toBeNull();
      return;
    }
    const view = render(<>{icon}</>);
    const drawn = view.UNSAFE_getByType(Icon);
    expect(drawn.props.color).toBe(member === 'completed' ? AppColors.primary : AppColors.statusAlert);
  });

  it('covers every member in declaration order', () => {
    // Object.values follows the order of declaration, so reordering the members fails this as well
    // as adding or removing one.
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
