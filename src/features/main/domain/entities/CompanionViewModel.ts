/** A choice of the companions picker: `name` is the number of companions in decimal. */
export interface CompanionViewModel {
  readonly name: string;
}
