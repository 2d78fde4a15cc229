/** A procedure guide list item. */
export interface ItemGuideline {
  readonly uuid: string;
  readonly publishedAt: string;
  readonly title: string;
  readonly imageUrl: string;
  readonly summary: string;
}
