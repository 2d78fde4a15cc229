/*
 * Exercises ToastOverlay directly, with no view rendered: bind stands in for a mounted host, and
 * fake timers let the tests step through display times.
 */
import { AppColors } from '@/config/themes/AppColors';
import { ToastOverlay } from '@/core/widgets/toast/ToastOverlay';
import type { ToastRequest } from '@/core/widgets/toast/ToastRequest';

const request = (text: string, durationMs = 6000): ToastRequest => ({
  text,
  durationMs,
  icon: 'errorOutline',
  backgroundColor: AppColors.defaultErrorToast,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastOverlay', () => {
  it('drops toasts while no host is bound, without disturbing the caller', () => {
    const overlay = new ToastOverlay();
    expect(() => overlay.show(request('early'))).not.toThrow();
    expect(overlay.current).toBeNull();
    overlay.bind();
    expect(overlay.current).toBeNull();
  });

  it("a replaced toast's timer no longer ends its successor", () => {
    const overlay = new ToastOverlay();
    overlay.bind();
    overlay.show(request('first', 2000));
    jest.advanceTimersByTime(1500);
    // The second toast appears at 1500 ms. The clock then reaches 2500, past the first toast's end
    // at 2000, and the second is still there; it goes at its own end, 3500.
    overlay.show(request('second', 2000));
    jest.advanceTimersByTime(1000);
    expect(overlay.current?.text).toBe('second');
    jest.advanceTimersByTime(1000);
    expect(overlay.current).toBeNull();
  });

  it('unbinding the last host removes the toast', () => {
    const overlay = new ToastOverlay();
    const unbind = overlay.bind();
    overlay.show(request('shown'));
    unbind();
    // The repeated call must do nothing. Counted twice, it would take the host count to -1, and
    // the next bind would only bring it back to 0.
    unbind();
    expect(overlay.current).toBeNull();
    expect(overlay.isBound).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
