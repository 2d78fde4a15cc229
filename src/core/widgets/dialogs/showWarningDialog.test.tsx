import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { englishLocale } from '@/config/locale/AppLocale';
import { sl } from '@/core/di/sl';
import { Constants } from '@/core/utils/Constants';
import { renderWithOverlays } from '@/testing/renderWithOverlays';

let backHandlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
const backPress: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };

beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  sl.reset();
});

/** The system back action: the most recent handler first, as the platform does. */
function pressBack(): boolean {
  for (const handler of [...backHandlers].reverse()) if (handler(backPress)) return true;
  return false;
}

const dialogShown = () => screen.queryByTestId('warning-dialog') !== null;

describe('warning dialog', () => {
  it('with the defaults, the barrier and the back action close it', async () => {
    const { navigation } = await renderWithOverlays({ locale: englishLocale });
    act(() => void Constants.showWarningDialog('Are you sure?', () => undefined));
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true }));
    expect(dialogShown()).toBe(false);

    act(() => void Constants.showWarningDialog('Again?', () => undefined));
    act(() => void expect(pressBack()).toBe(true));
    expect(dialogShown()).toBe(false);
    expect(navigation.overlays.isEmpty).toBe(true);
    // With nothing open, back is left to the navigator.
    expect(pressBack()).toBe(false);
  });

  it('without barrier dismissal and back, only the close button acts: onClickNo when given', async () => {
    await renderWithOverlays({ locale: englishLocale });
    const onClickNo = jest.fn();
    act(() => void Constants.showWarningDialog('Update', () => undefined, { barrierDismissible: false, canPop: false, onClickNo }));
    fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true }));
    act(() => void expect(pressBack()).toBe(true));
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByTestId('warning-dialog-close'));
    expect(onClickNo).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(true);
  });

  it('without onClickNo the close button closes it', async () => {
    await renderWithOverlays({ locale: englishLocale });
    act(() => void Constants.showWarningDialog('Update', () => undefined, { barrierDismissible: false, canPop: false }));
    fireEvent.press(screen.getByTestId('warning-dialog-close'));
    expect(dialogShown()).toBe(false);
  });

  it('confirm runs onYes only; the dialog stays until onYes closes it', async () => {
    await renderWithOverlays({ locale: englishLocale });
    const onYes = jest.fn();
    act(() => void Constants.showWarningDialog('Open the store?', onYes, { textYes: 'Upgrade' }));
    fireEvent.press(screen.getByText('Upgrade'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(true);

    act(() => void Constants.showWarningDialog('Leave?', (close) => close()));
    fireEvent.press(screen.getAllByText('Yes')[0]);
    expect(screen.queryByText('Leave?')).toBeNull();
    expect(screen.getByText('Open the store?')).toBeOnTheScreen();
  });

  it('back reaches only the topmost overlay', async () => {
    const { navigation } = await renderWithOverlays({ locale: englishLocale });
    act(() => {
      Constants.showWarningDialog('Below', () => undefined);
      Constants.showWarningDialog('Above', () => undefined, { canPop: false });
    });
    act(() => void pressBack());
    expect(navigation.overlays.all).toHaveLength(2);
    act(() => navigation.pop());
    act(() => void pressBack());
    expect(navigation.overlays.isEmpty).toBe(true);
  });
});
