/** The argument of "/guidelineDetails": the guide to fetch and the title its app bar shows meanwhile. */
export interface GuidelineDetailsViewModel {
  readonly uuid: string;
  readonly title: string;
}
