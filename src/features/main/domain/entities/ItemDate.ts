/** One bookable day and its free times, as the service sends them. */
export interface ItemDate {
  readonly date?: Date;
  readonly times: readonly string[];
}
