/** A consular service offered by a mission. */
export interface ItemApplication {
  readonly maxAttendees: number;
  readonly uuid: string;
  readonly name: string;
  readonly code: string;
  readonly requiresForm: boolean;
  readonly supportsDependents: boolean;
}
