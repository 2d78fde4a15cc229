/** The request of a new complaint. */
export class AddComplaintParams {
  /** The chosen mission's uuid. */
  readonly embassyUuid: string;
  readonly description: string;

  constructor(fields: { embassyUuid: string; description: string }) {
    this.embassyUuid = fields.embassyUuid;
    this.description = fields.description;
  }

  /** The service still expects a subject; it is always sent empty, first. */
  toJson(): Record<string, unknown> {
    return { subject: '', embassy_uuid: this.embassyUuid, description: this.description };
  }
}
