import { AppColors } from '@/config/themes/AppColors';
import { HexColor } from '@/config/themes/HexColor';

describe('HexColor', () => {
  it.each([
    ['#054239', '#054239FF'],
    ['054239', '#054239FF'],
    ['#b9a779', '#B9A779FF'],
    ['FFB9A779', '#B9A779FF'],
    ['#80000000', '#00000080'],
  ])('reads %s as ARGB and answers RGBA %s', (text, rgba) => {
    expect(HexColor(text)).toBe(rgba);
  });

  it('refuses text that is not a colour', () => {
    expect(() => HexColor('#12345')).toThrow();
  });

  it('keeps the half-transparent barrier and shared colours of the palette', () => {
    expect(AppColors.defaultBarrier).toBe('#00000080');
    expect(AppColors.defaultText).toBe(AppColors.primaryDark);
    expect(AppColors.noteText).toBe('#D97706FF');
  });
});
