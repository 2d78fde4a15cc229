import type { Refusal } from './Refusal';
import type { SessionStore, StandInUser } from './SessionStore';

/** What a handler answers: made by `ctx.ok`, `ctx.fail` or `ctx.binary`. */
export type Answer =
  | { type: 'json'; status: number; body: unknown; headers?: Record<string, string> }
  | { type: 'binary'; status: number; body: Buffer; contentType: string };

export interface RouteContext<S = unknown> {
  /** From "X-Locale"; "ar" when absent or anything else. */
  readonly locale: 'ar' | 'en';
  t(ar: string, en: string): string;
  readonly params: Record<string, string>;
  readonly query: Record<string, string>;
  /** The JSON body when it is an object, else {}. */
  readonly body: Record<string, unknown>;
  readonly rawBody: string;
  readonly headers: Record<string, string>;
  /** The stand-in's clock in milliseconds (tests inject it). */
  now(): number;
  /** This module's state, fresh after every reset. */
  state: S;
  /** The user of the request's bearer token, or undefined. */
  readonly user: StandInUser | undefined;
  /** The user, or a 401 refusal (the only use of 401). */
  requireUser(): StandInUser;
  readonly sessions: SessionStore;
  /** The bearer token of the request, if any. */
  readonly token: string | undefined;
  ok(data?: unknown, options?: { status?: number; message?: string }): Answer;
  fail(status: number, message: string, extra?: Record<string, unknown>): Answer;
  binary(body: Buffer, contentType: string, status?: number): Answer;
  refuse(status: number, message: string): Refusal;
  readonly apiOrigin: string;
  /** The geolocation listener's origin (another host name): addresses that must not get the session. */
  readonly secondOrigin: string;
  publicUrl(file: string): string;
}

export type Handler<S> = (ctx: RouteContext<S>) => Answer | Promise<Answer>;

export interface StandInApi<S> {
  get(path: string, handler: Handler<S>): void;
  post(path: string, handler: Handler<S>): void;
  put(path: string, handler: Handler<S>): void;
  patch(path: string, handler: Handler<S>): void;
  delete(path: string, handler: Handler<S>): void;
  /** Routes outside /api/v1/, not signature-checked; `path` is absolute. */
  outside: { get(path: string, handler: Handler<S>): void };
  /** Unsigned routes on the second origin (the geolocation listener); `path` is absolute. */
  secondOrigin: { get(path: string, handler: Handler<S>): void };
}

/** One feature's endpoints and sample data. */
export interface StandInModule<S = unknown> {
  name: string;
  /** Fresh sample data; called at start and on every reset. */
  initialState: () => S;
  register(api: StandInApi<S>): void;
}
