/** Space kept free of the spinner, in design units (scaled when drawn). */
export interface LoadingPadding {
  top?: number;
  bottom?: number;
  start?: number;
  end?: number;
}
