/** The look of the system navigation bar (Android's bottom bar). */
export interface SystemNavigationBarStyle {
  /** `#RRGGBBAA`; the bar is drawn edge to edge, so this is what lies behind it. */
  readonly color: string;
  /** The brightness of the bar's buttons: "dark" buttons on a light bar, "light" ones on a dark bar. */
  readonly iconBrightness: 'light' | 'dark';
}
