import { chatAddress } from '@/features/main/presentation/viewModel/chatAddress';
import { shownContactNumber } from '@/features/main/presentation/viewModel/missionContact';

describe('the click-to-chat address', () => {
  it.each([
    ['+20 100 555 0199', 'https://chat.example/send?phone=201005550199'],
    ['  +966 55 010 2201 ', 'https://chat.example/send?phone=966550102201'],
    // Nothing but digits reaches the address: no second parameter, no other host or path.
    ['+20&text=hello#x', 'https://chat.example/send?phone=20'],
    ['+1 555/../evil?phone=9', 'https://chat.example/send?phone=15559'],
    // Written in Arabic-Indic digits, as the phone link reads them too.
    ['+٩٦٦ ٥٥ ٠١٠ ٢٢٠١', 'https://chat.example/send?phone=966550102201'],
    ['+20 ١٠٠ 555 ٠١٩٩', 'https://chat.example/send?phone=201005550199'],
  ])('%j', (number, address) => {
    expect(chatAddress(number, 'chat.example')).toBe(address);
  });

  it('gives no address for a number without digits', () => {
    expect(chatAddress('', 'chat.example')).toBeNull();
    expect(chatAddress(' + ', 'chat.example')).toBeNull();
  });
});

describe('the number shown on the mission card', () => {
  it.each([
    ['+20 2 2735 0011', false, '+20227350011'],
    ['+20 2 2735 0011', true, '20227350011+'],
    ['00 20+1', false, '+00201'],
  ])('%j in Arabic %s', (number, isArabic, shown) => {
    expect(shownContactNumber(number, isArabic)).toBe(shown);
  });
});
