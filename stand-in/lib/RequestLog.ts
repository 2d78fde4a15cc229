export type Listener = 'api' | 'geo';

export interface LoggedRequest {
  listener: Listener;
  method: string;
  /** The request target as received (path and query, percent-encoded). */
  path: string;
  headers: Record<string, string>;
  /** The header names as they came on the wire, in their order and spelling. */
  headerOrder: string[];
  /** The decoded JSON body, the raw text when it was not JSON, or null. */
  body: unknown;
  /** "accepted", or the refusal message of the checks. */
  verdict: string;
  at: string;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    if (this.entries.length > 2000) this.entries.shift();
    return entry;
  }

  all(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
