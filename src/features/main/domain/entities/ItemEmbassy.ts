/** A diplomatic mission of a mission tree. */
export interface ItemEmbassy {
  readonly uuid: string;
  readonly name: string;
}
