/*
 * Exercises both panel families and the bare `Expandable` through a controller or through presses,
 * then reads styles and props from the rendered tree. Fake timers stand in for real time, so a
 * transition moves on only when a test advances them. Most tests keep the controller in hand to
 * compare its value with what is shown; the others let a notifier create one. Heights are reported
 * by hand where the size animation matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { arabicLocale, englishLocale } from '@/config/locale/AppLocale';
import { AppLocalizations } from '@/config/locale/AppLocalizations';
import { LocalizationContext } from '@/config/locale/LocalizationContext';
import { AppColors } from '@/config/themes/AppColors';
import { ExpandablePanel as AppExpandablePanel } from '@/core/widgets/expandable/app/ExpandablePanel';
import { Expandable } from '@/core/widgets/expandable/Expandable';
import { ExpandableController } from '@/core/widgets/expandable/ExpandableController';
import { ExpandableNotifier } from '@/core/widgets/expandable/ExpandableNotifier';
import { ExpandablePanel } from '@/core/widgets/expandable/ExpandablePanel';
import { ExpandablePanelHeaderAlignment } from '@/core/widgets/expandable/ExpandablePanelHeaderAlignment';
import { ExpandableThemeData } from '@/core/widgets/expandable/ExpandableThemeData';
import { AppText } from '@/core/widgets/AppText';
import { IosArrowDownIcon } from '@/core/widgets/icons/IosArrowDownIcon';

/**
 * `act` applies the state updates that the timers cause before the next check reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The faded-out layer is hidden from accessibility, so the query has to include hidden elements.
 * Flattening merges the style array into one object whose keys can be read.
 */
const style = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId, { includeHiddenElements: true }).props.style);
const opacity = (which: 'collapsed' | 'expanded') => style(`expandable-${which}`).opacity;

/**
 * Supplies the language straight through the context and does not await the load, so the tests
 * that use it stay synchronous.
 */
function inLanguage(arabic: boolean, node: ReactNode) {
  const localizations = new AppLocalizations(arabic ? arabicLocale : englishLocale);
  void localizations.load();
  return (
    <LocalizationContext.Provider value={{ localizations, isArabic: arabic, fontFamily: 'poppins' }}>
      {node}
    </LocalizationContext.Provider>
  );
}

/** A panel set up as the screens do: the body an `Expandable` that fades over at once. */
function cardBody(collapsed: ReactNode, expanded: ReactNode) {
  // With the switch point at 0 the change of view lies at the collapsed end of `progress`: opening
  // passes it at once, closing reaches it last.
  return (
    <Expandable
      collapsedContent={collapsed}
      expandedContent={expanded}
      panelTheme={new ExpandableThemeData({ fadeSwitchPoint: 0 })}
    />
  );
}

/**
 * The half turn is positive here; `ExpandableArrow` multiplies it by -1 in English and by 1 in
 * Arabic.
 */
const cardTheme = new ExpandableThemeData({
  collapsedIconColor: AppColors.primaryMiddle,
  expandedIconColor: AppColors.primaryMiddle,
  headerRowAlignment: ExpandablePanelHeaderAlignment.center,
  iconTurnAngle: Math.PI,
});

describe('expandable panels', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts real timers back, so the fake clock does not reach beyond these tests.
  afterEach(() => jest.useRealTimers());

  it('shows the expanded view at once on opening and keeps it until closing is over', () => {
    const controller = new ExpandableController();
    render(
      <ExpandableNotifier givenController={controller}>
        <ExpandablePanel
          headerContent={<AppText>Form</AppText>}
          expandedContent={<View testID="form" />}
          bodyBuilder={cardBody}
          panelTheme={cardTheme}
        />
      </ExpandableNotifier>,
    );
    // No layout event is fired here, so both heights stay unmeasured and the transition is a fade
    // alone.
    expect(opacity('expanded')).toBe(0);
    expect(opacity('collapsed')).toBe(1);

    act(() => controller.toggle());
    // 20 ms of 300 bring `progress` to about 0.07, already past the switch near 0.
    advance(20);
    expect(opacity('expanded')).toBe(1);
    expect(opacity('collapsed')).toBe(0);

    // 400 ms outlast the 300 ms opening, so closing starts from a full 1 and takes its whole time.
    advance(400);
    act(() => controller.toggle());
    advance(150);
    // Half way through closing, `progress` is about 0.5 and still above the switch, so the
    // expanded view stays opaque. The next 300 ms make 450 in all, past the end.
    expect(opacity('expanded')).toBe(1);
    advance(300);
    expect(opacity('expanded')).toBe(0);
    expect(opacity('collapsed')).toBe(1);
  });

  it('grows the body with the size easing over the transition time', () => {
    const controller = new ExpandableController();
    render(
      <ExpandableNotifier givenController={controller}>
        <Expandable collapsedContent={null} expandedContent={<View />} />
      </ExpandableNotifier>,
    );
    // The test renderer does no layout, so the heights are sent as events. Both must arrive before
    // the toggle, or `Expandable` finds -1 and skips the height run.
    const layout = (which: string, height: number) =>
      fireEvent(screen.getByTestId(`expandable-${which}`, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      });
    layout('collapsed', 0);
    layout('expanded', 200);
    act(() => controller.toggle());
    // Half of the 300 ms; a linear run from 0 to 200 would stand at about 100 here.
    advance(150);
    const midway = style('expandable-body').height;
    // The standard easing is well past half way at half the time.
    expect(midway).toBeGreaterThan(100);
    expect(midway).toBeLessThan(200);
    advance(200);
    // At 350 ms the run is over, `resizing` is false again and the frame no longer carries a
    // height of its own.
    expect(style('expandable-body').height).toBeUndefined();
  });

  it('core: the header runs its action and only the arrow toggles', () => {
    const controller = new ExpandableController();
    const onHeaderTap = jest.fn();
    render(
      <ExpandableNotifier givenController={controller}>
        <ExpandablePanel headerContent={<AppText>Form</AppText>} onHeaderTap={onHeaderTap} panelTheme={cardTheme} />
      </ExpandableNotifier>,
    );
    // The header calls its own action and leaves the controller collapsed; the press on the arrow
    // further down is what opens it.
    fireEvent.press(screen.getByTestId('expandable-header'));
    expect(onHeaderTap).toHaveBeenCalledTimes(1);
    expect(controller.value).toBe(false);
    fireEvent.press(screen.getByTestId('expandable-toggle'));
    expect(controller.value).toBe(true);
  });

  it('app: the header toggles and the divider follows the state at once', () => {
    render(
      <ExpandableNotifier>
        <AppExpandablePanel headerContent={<AppText>Question</AppText>} expandedContent={<AppText>Answer</AppText>} />
      </ExpandableNotifier>,
    );
    // The notifier gets no controller, so the panel starts collapsed and has no divider.
    expect(screen.queryByTestId('expandable-divider')).toBeNull();
    fireEvent.press(screen.getByTestId('expandable-header'));
    // No time is advanced after the press, so the divider has to follow the controller's value and
    // not the end of the animation.
    expect(screen.getByTestId('expandable-divider')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expandable-toggle'));
    expect(screen.queryByTestId('expandable-divider')).toBeNull();
  });

  // The rows hold functions, so each panel element is created inside its own test. Neither has a
  // notifier above it, so each panel brings its own, collapsed.
  it.each([
    ['core', () => <ExpandablePanel headerContent={<AppText>Form</AppText>} />],
    ['app', () => <AppExpandablePanel headerContent={<AppText>Question</AppText>} />],
  ])('%s: the arrow is a named button that tells whether the panel is open', (_family, panel) => {
    render(inLanguage(false, panel()));
    const toggle = screen.getByTestId('expandable-toggle');
    expect(toggle.props.accessibilityLabel).toBe('Show details');
    expect(toggle.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(toggle);
    // Looked up again after the press, so the label and state come from the latest render.
    expect(screen.getByTestId('expandable-toggle').props.accessibilityLabel).toBe('Hide details');
    expect(screen.getByTestId('expandable-toggle').props.accessibilityState).toMatchObject({ expanded: true });
  });

  it('wraps itself in a notifier when none is above it', () => {
    render(<AppExpandablePanel headerContent={<AppText>Question</AppText>} />);
    // Without a shared controller above the arrow and the body, this press could not bring up the
    // divider.
    fireEvent.press(screen.getByTestId('expandable-toggle'));
    expect(screen.getByTestId('expandable-divider')).toBeTruthy();
  });

  it.each([
    // English turns counter-clockwise; Arabic turns clockwise with the picture mirrored.
    [false, `${-Math.PI}rad`],
    [true, `${Math.PI}rad`],
  ])('arabic %p: the arrow turns to %p', (arabic, rotate) => {
    const controller = new ExpandableController();
    render(
      inLanguage(
        arabic,
        <ExpandableNotifier givenController={controller}>
          <ExpandablePanel headerContent={<AppText>Form</AppText>} panelTheme={cardTheme} />
        </ExpandableNotifier>,
      ),
    );
    // A function, so each call reads the icon's props as they are at that moment.
    const mirrored = () => screen.getByTestId('expandable-arrow').findByType(IosArrowDownIcon).props.mirrored;
    // Collapsed, the turn is at 0 and gives `0rad` in both languages; the direction shows once the
    // panel is open.
    expect(style('expandable-arrow').transform).toEqual([{ rotate: '0rad' }]);
    expect(mirrored()).toBe(arabic);
    act(() => controller.toggle());
    // Long enough for the turn to finish, so the angle can be compared exactly: pi * -1 in
    // English, pi * 1 in Arabic.
    advance(400);
    expect(style('expandable-arrow').transform).toEqual([{ rotate }]);
    // Mirroring depends on the language alone, so opening the panel must not change it.
    expect(mirrored()).toBe(arabic);
  });

  it.each([
    ['core', ExpandablePanel, AppColors.primaryMiddle],
    ['app', AppExpandablePanel, AppColors.primaryDark],
  ])('%s: an empty theme paints the default colour collapsed and the fallback expanded', (_v, Panel, fallback) => {
    const controller = new ExpandableController();
    render(
      <ExpandableNotifier givenController={controller}>
        <Panel panelTheme={new ExpandableThemeData({ expandedIconColor: AppColors.red })} />
      </ExpandableNotifier>,
    );
    // Reads the colour handed to the icon, looked up anew on each call because it changes with the
    // state.
    const stroke = () => screen.getByTestId('expandable-arrow').findByType(IosArrowDownIcon).props.color;
    expect(stroke()).toBe('#3B2D2D89');
    act(() => controller.toggle());
    expect(stroke()).toBe(fallback);
  });

  it('switches to a newly given controller', () => {
    const first = new ExpandableController(false);
    const second = new ExpandableController(true);
    // Both renders have the same tree shape, so `rerender` updates the mounted notifier, which
    // already holds the first controller, instead of mounting a new one.
    const panel = (c: ExpandableController) => (
      <ExpandableNotifier givenController={c}>
        <AppExpandablePanel headerContent={<AppText>Question</AppText>} />
      </ExpandableNotifier>
    );
    const { rerender } = render(panel(first));
    expect(screen.queryByTestId('expandable-divider')).toBeNull();
    rerender(panel(second));
    // The second controller starts expanded, so the divider appears without a press.
    expect(screen.getByTestId('expandable-divider')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expandable-toggle'));
    expect(second.value).toBe(false);
    // The press closes the second controller, from true to false. Had it reached the first, that
    // one would have gone from false to true.
    expect(first.value).toBe(false);
  });
});
