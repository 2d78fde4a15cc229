/*
 * Drives a real controller under fake timers and watches a mocked `ensureVisible` in place of a
 * scroll view. The cases cover the delay, the merging of quick toggles, the choice by final state
 * and the cleanup on unmount.
 */
import { act, render } from '@testing-library/react-native';

import { ExpandableController } from '@/core/widgets/expandable/ExpandableController';
import { ExpandableNotifier } from '@/core/widgets/expandable/ExpandableNotifier';
import { ScrollIntoViewContext } from '@/core/widgets/expandable/ScrollIntoViewContext';
import { ScrollOnExpand } from '@/core/widgets/expandable/ScrollOnExpand';

/**
 * Flags left out fall back to the component's own defaults, which scroll in both directions.
 */
function setup(flags: { scrollWhenExpanded?: boolean; scrollWhenCollapsed?: boolean }) {
  const controller = new ExpandableController();
  const ensureVisible = jest.fn();
  const view = render(
    <ScrollIntoViewContext.Provider value={{ ensureVisible }}>
      <ExpandableNotifier givenController={controller}>
        <ScrollOnExpand {...flags}>{null}</ScrollOnExpand>
      </ExpandableNotifier>
    </ScrollIntoViewContext.Provider>,
  );
  return { controller, ensureVisible, ...view };
}

describe('ScrollOnExpand', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Toggles at 0, 100 and 200 ms set timers due at 310, 410 and 510. At 509 the first two have
  // fired without scrolling, as a later one was pending; the third scrolls at 510.
  it('scrolls once, 310 ms after the last of quick toggles', () => {
    const { controller, ensureVisible } = setup({ scrollWhenExpanded: true, scrollWhenCollapsed: false });
    act(() => controller.toggle());
    act(() => jest.advanceTimersByTime(100));
    act(() => controller.toggle());
    act(() => jest.advanceTimersByTime(100));
    act(() => controller.toggle());
    act(() => jest.advanceTimersByTime(309));
    expect(ensureVisible).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(ensureVisible).toHaveBeenCalledTimes(1);
    // The 300 is the duration handed to the scroll, not the 310 ms wait before it.
    expect(ensureVisible).toHaveBeenCalledWith(expect.anything(), 300);
  });

  // Two toggles end closed, and only the state at the last timer counts, so the brief opening
  // causes no scroll.
  it('does not scroll when the final state does not ask for it', () => {
    const { controller, ensureVisible } = setup({ scrollWhenExpanded: true, scrollWhenCollapsed: false });
    act(() => controller.toggle());
    act(() => controller.toggle());
    act(() => jest.advanceTimersByTime(1000));
    expect(ensureVisible).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('scrolls on closing when asked to (%p)', (scrollWhenCollapsed, calls) => {
    const { controller, ensureVisible } = setup({ scrollWhenExpanded: true, scrollWhenCollapsed });
    act(() => controller.toggle());
    act(() => jest.advanceTimersByTime(310));
    // Forgets the scroll caused by opening, so the count covers the closing alone.
    ensureVisible.mockClear();
    act(() => controller.toggle());
    act(() => jest.advanceTimersByTime(310));
    expect(ensureVisible).toHaveBeenCalledTimes(calls);
  });

  it('does nothing once removed', () => {
    const { controller, ensureVisible, unmount } = setup({});
    act(() => controller.toggle());
    // Unmounting with the timer still pending must cancel it; 1000 ms is well past its due time.
    unmount();
    jest.advanceTimersByTime(1000);
    expect(ensureVisible).not.toHaveBeenCalled();
  });
});
