export type FaultKind = 'status' | 'notJson' | 'drop' | 'delay' | 'answer';

export interface Fault {
  method: string;
  path: string;
  kind: FaultKind;
  status?: number;
  message?: string;
  delayMs?: number;
  /** kind "answer": the JSON to send (any value, `null` included)... */
  body?: unknown;
  /** ...or this raw text instead (kind "answer"). */
  text?: string;
  /** kind "answer": the Content-Type; JSON or plain text by default. */
  contentType?: string;
  /** How many more matching requests get it. */
  times: number;
}

const KINDS: readonly FaultKind[] = ['status', 'notJson', 'drop', 'delay', 'answer'];

/** Reads a fault from a control call's body; answers a text when it is not usable. */
export function readFault(input: unknown): Fault | string {
  if (input === null || typeof input !== 'object') return 'A fault is a JSON object';
  const f = input as Record<string, unknown>;
  if (typeof f.path !== 'string' || !f.path.startsWith('/')) return 'path must be a request path starting with "/"';
  if (!KINDS.includes(f.kind as FaultKind)) return `kind must be one of ${KINDS.join(', ')}`;
  const times = f.times === undefined ? 1 : f.times;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) return 'times must be a positive integer';
  if (f.kind === 'status' && (typeof f.status !== 'number' || f.status < 200 || f.status > 599)) return 'status must be an HTTP status';
  if (f.kind === 'delay' && (typeof f.delayMs !== 'number' || f.delayMs < 0)) return 'delayMs must be a number of milliseconds';
  const hasBody = f.body !== undefined;
  if (f.kind === 'answer') {
    if (f.status !== undefined && (typeof f.status !== 'number' || f.status < 200 || f.status > 599)) return 'status must be an HTTP status';
    if (hasBody === (typeof f.text === 'string')) return 'an answer takes either body (any JSON) or text (a string)';
    if (f.contentType !== undefined && typeof f.contentType !== 'string') return 'contentType must be a text';
  }
  return {
    method: typeof f.method === 'string' ? f.method.toUpperCase() : '*',
    path: f.path,
    kind: f.kind as FaultKind,
    status: f.kind === 'answer' ? ((f.status as number | undefined) ?? 200) : (f.status as number | undefined),
    message: typeof f.message === 'string' ? f.message : undefined,
    delayMs: f.delayMs as number | undefined,
    ...(f.kind === 'answer'
      ? {
          ...(hasBody ? { body: f.body } : { text: f.text as string }),
          contentType: f.contentType as string | undefined,
        }
      : {}),
    times,
  };
}

/** Faults armed by tests, each spent after its number of matching requests. */
export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  /** The first armed fault for the request, spending one of its uses. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((f) => (f.method === '*' || f.method === method.toUpperCase()) && pathMatches(f.path, path));
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}

/** A request path against a pattern: equal, or a prefix when the pattern ends in "*". */
export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}
