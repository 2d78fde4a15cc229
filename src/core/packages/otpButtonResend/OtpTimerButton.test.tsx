/*
 * Runs the resend control on Jest's fake clock, so minutes of countdown pass at once. `setup`
 * mounts a 180-second control with its own controller, and `advance` moves the clock and fires the
 * due ticks. The tests read the displayed time, and count live timers to show that at most one
 * runs and that none is left after the end or after unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonType } from '@/core/packages/otpButtonResend/ButtonType';
import { OtpTimerButton } from '@/core/packages/otpButtonResend/OtpTimerButton';
import { OtpTimerButtonController } from '@/core/packages/otpButtonResend/OtpTimerButtonController';

/**
 * `act` applies the state updates made by the ticks before the next assertion reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function setup() {
  const controller = new OtpTimerButtonController();
  const onPressed = jest.fn();
  const view = render(
    <OtpTimerButton
      onPressed={onPressed}
      label="Resend the code"
      timerLabel="The code expires in"
      seconds={180}
      controller={controller}
      buttonType={ButtonType.text_button}
    />,
  );
  return { controller, onPressed, ...view };
}

describe('OtpTimerButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from 03:00 and offers the resend at 181 seconds', () => {
    setup();
    expect(screen.getByText('The code expires in : 03:00')).toBeTruthy();
    advance(1000);
    expect(screen.getByText(': 02:59')).toBeTruthy();
    advance(114_000);
    expect(screen.getByText(': 01:05')).toBeTruthy();
    advance(56_000);
    expect(screen.getByText(': 00:09')).toBeTruthy();
    advance(9_000);
    expect(screen.getByText(': 00:00')).toBeTruthy();
    expect(screen.queryByText('Resend the code ')).toBeNull();
    // The steps so far add up to 180 seconds, where 00:00 is shown but the resend is not yet
    // offered. One more tick, at 181, enables it.
    advance(1000);
    expect(screen.getByText('Resend the code ')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs the action on every tap and stays enabled', () => {
    const { onPressed } = setup();
    fireEvent.press(screen.getByText('The code expires in : 03:00'));
    expect(onPressed).not.toHaveBeenCalled();
    advance(181_000);
    fireEvent.press(screen.getByText('Resend the code '));
    fireEvent.press(screen.getByText('Resend the code '));
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Resend the code ')).toBeTruthy();
  });

  it('restarts from the full time with one timer, also once enabled', () => {
    const { controller } = setup();
    advance(150_000);
    expect(screen.getByText(': 00:30')).toBeTruthy();
    act(() => controller.startTimer());
    expect(screen.getByText(': 03:00')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(1);
    advance(181_000);
    // No interval is running once the button is enabled, so the restart has to leave that state
    // and create a new one.
    act(() => controller.startTimer());
    expect(screen.getByText(': 03:00')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(1);
  });

  it('reads the remaining time off the clock when ticks come late', () => {
    setup();
    // The clock moves on while no tick runs, as in the background.
    act(() => jest.setSystemTime(Date.now() + 100_000));
    // 100 seconds of clock plus this one leave 180 - 101 = 79, or 01:19. Counting ticks would have
    // shown 02:59, since only one has fired.
    advance(1000);
    expect(screen.getByText(': 01:19')).toBeTruthy();
  });

  it('stops its timer when it leaves the screen', () => {
    const { controller, unmount } = setup();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(controller._startTimerListener).toBeUndefined();
    // With the listener gone, a late call from the screen must do nothing rather than start an
    // interval for an unmounted control.
    controller.startTimer();
    expect(jest.getTimerCount()).toBe(0);
  });
});
