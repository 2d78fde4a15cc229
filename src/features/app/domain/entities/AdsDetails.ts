/** One announcement. */
export interface AdsDetails {
  /**
   * AppRepository.adsDetails takes this value to look the announcement up.
   */
  readonly uuid: string;
  readonly title: string;
  readonly image: string;
  /** HTML. */
  readonly content: string;
}
