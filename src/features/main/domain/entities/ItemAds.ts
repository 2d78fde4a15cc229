/** An announcement teaser. */
export interface ItemAds {
  readonly uuid: string;
  readonly title: string;
  /** The picture's address. */
  readonly image: string;
}
