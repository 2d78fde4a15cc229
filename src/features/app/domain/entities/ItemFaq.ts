/** One question with its answer. */
export interface ItemFaq {
  readonly uuid: string;
  /** HTML. */
  readonly answer: string;
  readonly question: string;
}
