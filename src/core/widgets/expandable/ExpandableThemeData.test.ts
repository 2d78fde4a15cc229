/*
 * Pins down how a theme is completed: a full one is kept, an empty or absent one gives the
 * defaults, and a partial one is filled from a separate set of fallbacks. The expanded colour and
 * the icon insets count for neither emptiness, fullness nor equality, which explains several of
 * the less obvious expectations.
 */
import { AppColors } from '@/config/themes/AppColors';
import { ExpandablePanelHeaderAlignment } from '@/core/widgets/expandable/ExpandablePanelHeaderAlignment';
import { ExpandableThemeData } from '@/core/widgets/expandable/ExpandableThemeData';

const { defaults, empty } = ExpandableThemeData;

describe('ExpandableThemeData', () => {
  it('has the documented defaults', () => {
    // The colour is declared as `#893B2D2D`, alpha first, and is expected here with the alpha pair
    // moved to the end.
    expect(defaults).toMatchObject({
      collapsedIconColor: '#3B2D2D89',
      transitionTime: 300,
      scrollTime: 300,
      fadeSwitchPoint: 0.5,
      sizeEasing: { x1: 0.4, y1: 0, x2: 0.2, y2: 1 },
      headerRowAlignment: 'top',
      bodyAnchor: 'left',
      iconSide: 'right',
      iconInsets: { top: 8, bottom: 8, start: 8, end: 8 },
      iconTurnAngle: -Math.PI,
    });
    // Unset, yet the defaults are full, because fullness skips this setting.
    expect(defaults.expandedIconColor).toBeUndefined();
    expect(defaults.isFull).toBe(true);
    expect(ExpandableThemeData.of()).toBe(defaults);
  });

  // The last two themes do set something, but only ignored settings, so they are replaced whole
  // and their colour or insets are lost.
  it.each([
    ['no theme', undefined],
    ['the empty theme', empty],
    ['only the expanded colour', new ExpandableThemeData({ expandedIconColor: AppColors.primary })],
    ['only the icon insets', new ExpandableThemeData({ iconInsets: { top: 1, bottom: 1, start: 1, end: 1 } })],
  ])('%s counts as empty and merges to the defaults', (_label, theme) => {
    if (theme) expect(theme.isEmpty).toBe(true);
    expect(ExpandableThemeData.withDefaults(theme)).toBe(defaults);
  });

  it('fills the unset settings of a partial theme with the fallbacks', () => {
    // Zero is a set value: merging uses `??`, so 0 stays where `||` would have given 0.5. The
    // collapsed colour turns black because it comes from the partial fallbacks, not the defaults.
    const merged = ExpandableThemeData.withDefaults(new ExpandableThemeData({ fadeSwitchPoint: 0 }));
    expect(merged).toMatchObject({
      collapsedIconColor: AppColors.black,
      expandedIconColor: AppColors.black,
      fadeSwitchPoint: 0,
      transitionTime: 300,
      headerRowAlignment: 'top',
      iconTurnAngle: -Math.PI,
    });
    expect(merged.isFull).toBe(true);
  });

  it('keeps the set settings of the screens\' themes', () => {
    // The header alignment and the turn angle are compared settings, so this theme counts as
    // partial and its colour and insets survive, unlike in the cases above.
    const faq = ExpandableThemeData.withDefaults(
      new ExpandableThemeData({
        expandedIconColor: AppColors.primary,
        headerRowAlignment: ExpandablePanelHeaderAlignment.center,
        iconInsets: { top: 16, bottom: 16, start: 16, end: 16 },
        iconTurnAngle: Math.PI,
      }),
    );
    expect(faq).toMatchObject({
      collapsedIconColor: AppColors.black,
      expandedIconColor: AppColors.primary,
      headerRowAlignment: 'center',
      iconInsets: { top: 16, bottom: 16, start: 16, end: 16 },
      iconTurnAngle: Math.PI,
    });
  });

  it('uses a full theme unchanged', () => {
    // Merging with the defaults leaves the expanded colour unset, but the result is still full and
    // must come back as the same object.
    const full = ExpandableThemeData.combine(new ExpandableThemeData({ transitionTime: 500 }), defaults);
    expect(full.isFull).toBe(true);
    expect(ExpandableThemeData.withDefaults(full)).toBe(full);
    expect(full.transitionTime).toBe(500);
  });

  it('compares every setting but the expanded colour and the insets, easings by value', () => {
    // The two easings are separate objects with the same numbers, so a comparison by identity
    // would fail here.
    const a = new ExpandableThemeData({ scrollTime: 100, sizeEasing: { x1: 0.1, y1: 0.2, x2: 0.3, y2: 0.4 } });
    const b = new ExpandableThemeData({
      scrollTime: 100,
      sizeEasing: { x1: 0.1, y1: 0.2, x2: 0.3, y2: 0.4 },
      expandedIconColor: AppColors.red,
      iconInsets: { top: 2, bottom: 2, start: 2, end: 2 },
    });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new ExpandableThemeData({ scrollTime: 101 }))).toBe(false);
    expect(new ExpandableThemeData({ transitionTime: 1 }).isFull).toBe(false);
  });
});
