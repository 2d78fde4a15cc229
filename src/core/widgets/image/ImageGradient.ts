/** A colour gradient drawn over a picture; points are fractions of the box (0 to 1). */
export interface ImageGradient {
  readonly colors: readonly string[];
  /** Top centre unless given. */
  readonly start?: { readonly x: number; readonly y: number };
  /** Bottom centre unless given. */
  readonly end?: { readonly x: number; readonly y: number };
}
