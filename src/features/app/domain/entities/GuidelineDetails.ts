/** One procedure guide. */
export interface GuidelineDetails {
  /**
   * AppRepository.guidelineDetails is asked with this value, which ItemGuideline carries too.
   */
  readonly uuid: string;
  readonly publishedAt: string;
  readonly title: string;
  readonly imageUrl: string;
  readonly summary: string;
  /** HTML. */
  readonly content: string;
}
