import { Easing, type EasingFunction } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { HexColor } from '@/config/themes/HexColor';
import { ExpandablePanelBodyAlignment } from '@/core/widgets/expandable/ExpandablePanelBodyAlignment';
import { ExpandablePanelHeaderAlignment } from '@/core/widgets/expandable/ExpandablePanelHeaderAlignment';
import { ExpandablePanelIconPlacement } from '@/core/widgets/expandable/ExpandablePanelIconPlacement';
import { valueEquals } from '@/core/utils/valueEquals';

/** A cubic Bezier easing through (0, 0), (x1, y1), (x2, y2), (1, 1); compared by value. */
export interface CubicEasing {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export interface EdgeInsets {
  readonly top: number;
  readonly bottom: number;
  readonly start: number;
  readonly end: number;
}

/** Every setting of a panel theme; each may be left unset. */
export interface ExpandableThemeSettings {
  readonly collapsedIconColor?: string;
  readonly expandedIconColor?: string;
  /** Milliseconds. */
  readonly transitionTime?: number;
  /** Milliseconds. */
  readonly scrollTime?: number;
  /** 0 to 1: where in the transition the collapsed view gives way to the expanded one. */
  readonly fadeSwitchPoint?: number;
  readonly sizeEasing?: CubicEasing;
  readonly headerRowAlignment?: ExpandablePanelHeaderAlignment;
  readonly bodyAnchor?: ExpandablePanelBodyAlignment;
  readonly iconSide?: ExpandablePanelIconPlacement;
  readonly iconInsets?: EdgeInsets;
  /** Radians. */
  readonly iconTurnAngle?: number;
}

type SettingName = keyof ExpandableThemeSettings;

const SETTINGS: readonly SettingName[] = [
  'collapsedIconColor',
  'expandedIconColor',
  'transitionTime',
  'scrollTime',
  'fadeSwitchPoint',
  'sizeEasing',
  'headerRowAlignment',
  'bodyAnchor',
  'iconSide',
  'iconInsets',
  'iconTurnAngle',
];

/** Settings that neither equality nor fullness looks at. */
const IGNORED: ReadonlySet<SettingName> = new Set(['expandedIconColor', 'iconInsets']);
const COMPARED = SETTINGS.filter((name) => !IGNORED.has(name));

const STANDARD_EASING: CubicEasing = { x1: 0.4, y1: 0.0, x2: 0.2, y2: 1.0 };
const EIGHT: EdgeInsets = { top: 8, bottom: 8, start: 8, end: 8 };

/** The settings of an expandable panel, each optional. */
export class ExpandableThemeData implements ExpandableThemeSettings {
  readonly collapsedIconColor?: string;
  readonly expandedIconColor?: string;
  readonly transitionTime?: number;
  readonly scrollTime?: number;
  readonly fadeSwitchPoint?: number;
  readonly sizeEasing?: CubicEasing;
  readonly headerRowAlignment?: ExpandablePanelHeaderAlignment;
  readonly bodyAnchor?: ExpandablePanelBodyAlignment;
  readonly iconSide?: ExpandablePanelIconPlacement;
  readonly iconInsets?: EdgeInsets;
  readonly iconTurnAngle?: number;

  constructor(settings: ExpandableThemeSettings = {}) {
    for (const name of SETTINGS) {
      if (settings[name] !== undefined) (this as Record<SettingName, unknown>)[name] = settings[name];
    }
    Object.freeze(this);
  }

  /** The theme with nothing set. */
  static readonly empty = new ExpandableThemeData();

  /** The theme every panel starts from. */
  static readonly defaults = new ExpandableThemeData({
    collapsedIconColor: HexColor('#893B2D2D'),
    transitionTime: 300,
    scrollTime: 300,
    fadeSwitchPoint: 0.5,
    sizeEasing: STANDARD_EASING,
    headerRowAlignment: ExpandablePanelHeaderAlignment.top,
    bodyAnchor: ExpandablePanelBodyAlignment.left,
    iconSide: ExpandablePanelIconPlacement.right,
    iconInsets: EIGHT,
    iconTurnAngle: -Math.PI,
  });

  /** What a partial theme's unset settings become. */
  static readonly partialFallbacks = new ExpandableThemeData({
    collapsedIconColor: AppColors.black,
    expandedIconColor: AppColors.black,
    transitionTime: 300,
    scrollTime: 300,
    fadeSwitchPoint: 0.5,
    sizeEasing: STANDARD_EASING,
    headerRowAlignment: ExpandablePanelHeaderAlignment.top,
    bodyAnchor: ExpandablePanelBodyAlignment.left,
    iconSide: ExpandablePanelIconPlacement.right,
    iconInsets: EIGHT,
    iconTurnAngle: -Math.PI,
  });

  /** The theme the views of a panel see; no view provides another than the defaults. */
  static of(): ExpandableThemeData {
    return ExpandableThemeData.defaults;
  }

  /** The theme to use for `theme`: a full one as it is, none or an empty one as the defaults. */
  static withDefaults(theme?: ExpandableThemeData): ExpandableThemeData {
    if (theme?.isFull) return theme;
    if (!theme || theme.isEmpty) return ExpandableThemeData.of();
    return ExpandableThemeData.combine(theme, ExpandableThemeData.partialFallbacks);
  }

  /** Each setting of `theme`, or of `fallback` where `theme` leaves it unset. */
  static combine(theme: ExpandableThemeData | undefined, fallback: ExpandableThemeData | undefined): ExpandableThemeData {
    if (!theme) return fallback ?? ExpandableThemeData.empty;
    if (!fallback) return theme;
    const merged: Record<string, unknown> = {};
    for (const name of SETTINGS) merged[name] = theme[name] ?? fallback[name];
    return new ExpandableThemeData(merged as ExpandableThemeSettings);
  }

  get isEmpty(): boolean {
    return this.equals(ExpandableThemeData.empty);
  }

  get isFull(): boolean {
    return COMPARED.every((name) => this[name] !== undefined);
  }

  /** Equal when every setting but the expanded icon colour and the icon insets is. */
  equals(other: ExpandableThemeData): boolean {
    return COMPARED.every((name) => valueEquals(this[name], other[name]));
  }

  /** The size easing as an animation function. */
  get sizeEasingFunction(): EasingFunction {
    const e = this.sizeEasing ?? STANDARD_EASING;
    return Easing.bezier(e.x1, e.y1, e.x2, e.y2);
  }
}
