import { render } from '@testing-library/react-native';

import { AppColors } from '@/config/themes/AppColors';
import { scaler } from '@/core/utils/scaler';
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

/** Hue in degrees and saturation (0..1) of a "#RRGGBB" or "#RRGGBBAA" colour. */
function hueOf(color: string): { hue: number; saturation: number } {
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(color.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  if (span === 0) return { hue: 0, saturation: 0 };
  const sector = max === r ? (g - b) / span : max === g ? (b - r) / span + 2 : (r - g) / span + 4;
  return { hue: (sector * 60 + 360) % 360, saturation: span / max };
}

const hueDistance = (a: number, b: number) => Math.min(Math.abs(a - b), 360 - Math.abs(a - b));

describe('AppointmentStatusEnumExtension', () => {
  // The hue each status is known by (yellow, the primary colour, red; an unknown one neutral),
  // in a shade that reads on the white card.
  it.each([
    ['pending', 'yellow', '#F0C42B', null],
    ['confirmed', 'the primary colour', AppColors.primary, null],
    ['completed', 'the primary colour', AppColors.primary, CheckCircleIcon],
    ['cancelled', 'red', '#FF0000', WarningCircleIcon],
    ['not_attended', 'red', '#FF0000', WarningCircleIcon],
    ['other', 'grey', null, null],
  ] as const)('%s is drawn in a legible %s', (member, _name, family, Icon) => {
    const color = status.selectColorForStatus(member);
    expect(contrastOnWhite(color)).toBeGreaterThanOrEqual(4.5);
    if (family === null) expect(hueOf(color).saturation).toBe(0);
    else expect(hueDistance(hueOf(color).hue, hueOf(family).hue)).toBeLessThanOrEqual(5);
    if (family === AppColors.primary) expect(color).toBe(AppColors.primary);

    const icon = status.selectIconForStatus(member);
    if (Icon === null) {
      expect(icon).toBeNull();
      return;
    }
    // The icon beside the status text takes the text's colour, 16 units high.
    const drawn = render(<>{icon}</>).UNSAFE_getByType(Icon);
    expect(drawn.props).toMatchObject({ color, size: scaler.h(16) });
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
