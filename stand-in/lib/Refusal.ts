/** Thrown by a handler (or `requireUser`) to answer `{"success": false, "message": ...}`. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}
