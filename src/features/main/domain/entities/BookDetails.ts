/** The reply of a booking. */
export interface BookDetails {
  readonly uuid: string;
  readonly requiresForms: boolean;
  /** Uuids of the dependent bookings made for the companions. */
  readonly dependents: readonly string[];
}
