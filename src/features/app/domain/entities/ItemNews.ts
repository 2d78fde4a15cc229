/** A news list item. */
export interface ItemNews {
  readonly slug: string;
  readonly publishedAt: string;
  readonly title: string;
  /** The picture's address. */
  readonly thumbnail: string;
}
