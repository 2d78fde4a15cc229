import { readFile } from 'node:fs/promises';
import path from 'node:path';

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { FaultTable, pathMatches, readFault, type Fault } from './lib/FaultTable';
import { NonceMemory } from './lib/NonceMemory';
import { Refusal } from './lib/Refusal';
import { RequestLog, type Listener, type LoggedRequest } from './lib/RequestLog';
import { SessionStore, type StandInUser } from './lib/SessionStore';
import { checkSignature } from './lib/signatureCheck';
import type { Answer, Handler, RouteContext, StandInApi, StandInModule } from './lib/StandInModule';
import { routeList } from './routes/routeList';

export interface StandInOptions {
  /** 0 (default) picks a free port. */
  port?: number;
  geoPort?: number;
  /** Address the API listener binds and is reached at; default 127.0.0.1. */
  host?: string;
  /** Host name of the geolocation listener; default localhost, so it differs from the API host. */
  geoHost?: string;
  signingKey?: string;
  clockSkewSeconds?: number;
  modules?: readonly StandInModule<any>[];
  /** The machine's clock in milliseconds; the control interface can set the stand-in's own ahead or behind it. */
  now?: () => number;
  publicDir?: string;
  logger?: boolean;
  /** The browser origins CORS admits (the served web build); any origin when absent. */
  allowedOrigins?: readonly string[];
}

export interface StandInControl {
  reset(): void;
  addFault(fault: Omit<Fault, 'times' | 'method'> & { times?: number; method?: string }): void;
  /** The next `times` (default 1) matching requests get this status and body (JSON) or text (raw). */
  addAnswer(answer: AnswerControl): void;
  clearFaults(): void;
  /** Adds `headers` to later answers of the listener; only to answers of `path` (a trailing "*" matches a prefix) when given. */
  setHeaders(headers: Record<string, string>, listener?: Listener | 'both', path?: string): void;
  clearHeaders(): void;
  log(): readonly LoggedRequest[];
  /** The CORS preflights received, oldest first; cleared with the log. */
  preflights(): readonly Preflight[];
  clearLog(): void;
  setClockSkew(seconds: number): void;
  /** Sets the stand-in's clock to `at` (milliseconds); it runs on from there. Reset gives back the machine's. */
  setClock(at: number): void;
  /** The stand-in's clock: what signatures, holds, windows and sample dates are measured by. */
  now(): number;
  setGeoCountry(countryCode: string): void;
  readonly sessions: SessionStore;
}

export interface Preflight {
  listener: Listener;
  /** The request target the preflight asks for (path and query). */
  path: string;
  /** The method of the request it clears ("Access-Control-Request-Method"). */
  method: string;
}

export interface AnswerControl {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  text?: string;
  contentType?: string;
  times?: number;
}

export interface StandIn {
  /** e.g. http://127.0.0.1:4010 */
  readonly apiOrigin: string;
  /** e.g. http://localhost:4011/json */
  readonly geoUrl: string;
  readonly control: StandInControl;
  close(): Promise<void>;
}

const APP_HEADERS = [
  'Content-Type',
  'Accept',
  'Authorization',
  'X-Current-Version',
  'x-Device-Fingerprint',
  'X-Locale',
  'X-Request-Timestamp',
  'X-Request-Nonce',
  'X-Request-Signature',
];
const EXPOSED_HEADERS = ['X-Citizen-App-Version', 'X-Citizen-Update-Required'];
// Nonces outlive the whole span in which their timestamp is accepted (skew on both sides).
const NONCE_MARGIN_SECONDS = 60;
const API_PREFIX = '/api/v1/';
const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.gif': 'image/gif',
  '.pdf': 'application/pdf',
};

const STATUS_MESSAGES: Record<number, string> = {
  401: 'Unauthenticated.',
  422: 'The given data was invalid.',
  500: 'Server Error',
  503: 'Service Unavailable',
};

interface Parsed {
  rawBody: string;
  json: unknown;
}

declare module 'fastify' {
  interface FastifyRequest {
    parsed?: Parsed;
    logEntry?: LoggedRequest;
  }
}

/**
 * The request target in origin form ("/path?query"): an absolute-form target
 * ("http://host/path") is routed like its path, so it must be checked like it too.
 */
export function originForm(target: string): string {
  const absolute = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(target);
  if (!absolute) return target;
  const rest = target.slice(absolute[0].length);
  return rest.startsWith('/') ? rest : `/${rest}`;
}

function pathOf(req: FastifyRequest): string {
  return originForm(req.url).split('?')[0];
}

const isControl = (req: FastifyRequest) => pathOf(req).startsWith('/__control');

function firstHeader(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function flatHeaders(headers: FastifyRequest['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const text = Array.isArray(value) ? value.join(', ') : value;
    if (text !== undefined) out[name] = text;
  }
  return out;
}

function flatQuery(query: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (query && typeof query === 'object') {
    for (const [name, value] of Object.entries(query as Record<string, unknown>)) {
      out[name] = Array.isArray(value) ? String(value[0]) : String(value);
    }
  }
  return out;
}

function bearerToken(headers: FastifyRequest['headers']): string | undefined {
  const value = firstHeader(headers.authorization);
  const match = value ? /^Bearer (.+)$/.exec(value) : null;
  return match ? match[1] : undefined;
}

function refusalBody(message: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { success: false, message, ...extra };
}

/** Builds the stand-in and starts both listeners. */
export async function buildStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const geoHost = options.geoHost ?? 'localhost';
  const modules = options.modules ?? routeList;
  const machineNow = options.now ?? Date.now;
  let clockOffset = 0;
  const now = () => machineNow() + clockOffset;
  const publicDir = path.resolve(options.publicDir ?? path.join(__dirname, 'public'));
  const defaultSkew = options.clockSkewSeconds ?? 300;

  let clockSkewSeconds = defaultSkew;
  const log = new RequestLog();
  let preflights: Preflight[] = [];
  const faults = new FaultTable();
  const nonces = new NonceMemory(() => (2 * clockSkewSeconds + NONCE_MARGIN_SECONDS) * 1000, now);
  const sessions = new SessionStore();
  const states = new Map<string, unknown>();
  let extraHeaders: { listener: Listener; path?: string; headers: Record<string, string> }[] = [];
  let geoCountry = 'EG';
  let apiOrigin = '';
  let secondOrigin = '';

  const resetStates = () => {
    for (const m of modules) states.set(m.name, m.initialState());
  };
  resetStates();

  const control: StandInControl = {
    reset() {
      resetStates();
      sessions.reset();
      faults.clear();
      nonces.clear();
      log.clear();
      preflights = [];
      extraHeaders = [];
      clockSkewSeconds = defaultSkew;
      clockOffset = 0;
      geoCountry = 'EG';
    },
    addFault(fault) {
      const read = readFault(fault);
      if (typeof read === 'string') throw new Error(read);
      faults.add(read);
    },
    addAnswer(answer) {
      control.addFault({ ...answer, kind: 'answer' });
    },
    clearFaults: () => faults.clear(),
    setHeaders(headers, listener = 'api', path) {
      for (const one of ['api', 'geo'] as const) {
        if (listener === one || listener === 'both') extraHeaders.push({ listener: one, path, headers });
      }
    },
    clearHeaders() {
      extraHeaders = [];
    },
    log: () => log.all(),
    preflights: () => preflights,
    clearLog() {
      log.clear();
      preflights = [];
    },
    setClockSkew(seconds) {
      clockSkewSeconds = seconds;
    },
    setClock(at) {
      clockOffset = at - machineNow();
    },
    now,
    setGeoCountry(code) {
      geoCountry = code;
    },
    sessions,
  };

  const installCommon = (app: FastifyInstance, listener: Listener) => {
    app.removeAllContentTypeParsers();
    app.addContentTypeParser('*', { parseAs: 'string' }, (req, body, done) => {
      const rawBody = typeof body === 'string' ? body : body.toString('utf8');
      let json: unknown;
      try {
        json = rawBody === '' ? undefined : JSON.parse(rawBody);
      } catch {
        json = undefined;
      }
      req.parsed = { rawBody, json };
      done(null, json);
    });

    app.addHook('onRequest', async (req, reply) => {
      const origin = firstHeader(req.headers.origin);
      const { allowedOrigins } = options;
      const admitted = allowedOrigins ? (origin && allowedOrigins.includes(origin) ? origin : undefined) : (origin ?? '*');
      if (admitted) reply.header('Access-Control-Allow-Origin', admitted);
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Expose-Headers', EXPOSED_HEADERS.join(', '));
      if (req.method === 'OPTIONS') {
        const method = firstHeader(req.headers['access-control-request-method']);
        if (method) preflights.push({ listener, path: req.url, method: method.toUpperCase() });
        reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
        reply.header('Access-Control-Allow-Headers', APP_HEADERS.join(', '));
        reply.header('Access-Control-Max-Age', '600');
        return reply.code(204).send();
      }
    });

    app.addHook('onSend', async (req, reply, payload) => {
      if (isControl(req)) return payload;
      const path = pathOf(req);
      for (const extra of extraHeaders) {
        if (extra.listener !== listener || (extra.path !== undefined && !pathMatches(extra.path, path))) continue;
        for (const [name, value] of Object.entries(extra.headers)) reply.header(name, value);
      }
      return payload;
    });

    app.addHook('preHandler', async (req) => {
      if (isControl(req)) return;
      req.logEntry = log.add({
        listener,
        method: req.method,
        path: req.url,
        headers: flatHeaders(req.headers),
        headerOrder: req.raw.rawHeaders.filter((_item, index) => index % 2 === 0),
        body: req.parsed ? (req.parsed.json ?? req.parsed.rawBody) : null,
        verdict: 'accepted',
        at: new Date(now()).toISOString(),
      });
    });
  };

  const applyFault = async (req: FastifyRequest, reply: FastifyReply): Promise<boolean> => {
    const fault = faults.take(req.method, pathOf(req));
    if (!fault) return false;
    if (req.logEntry) req.logEntry.verdict = `fault: ${fault.kind}`;
    switch (fault.kind) {
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 0));
        return false;
      case 'drop':
        reply.hijack();
        req.raw.socket.destroy();
        return true;
      case 'notJson':
        await reply.code(200).type('text/html').send('<html><body><h1>502 Proxy Error</h1></body></html>');
        return true;
      case 'answer': {
        const raw = fault.text !== undefined;
        const type = fault.contentType ?? (raw ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
        await reply
          .code(fault.status ?? 200)
          .type(type)
          .send(raw ? fault.text : JSON.stringify(fault.body));
        return true;
      }
      case 'status': {
        const status = fault.status ?? 500;
        await reply.code(status).send(refusalBody(fault.message ?? STATUS_MESSAGES[status] ?? 'Injected fault'));
        return true;
      }
    }
  };

  // ---- API listener ----
  const api = Fastify({ logger: options.logger ?? false });
  installCommon(api, 'api');
  // Made before the modules register, as some serve addresses on it.
  const geo = Fastify({ logger: options.logger ?? false });
  installCommon(geo, 'geo');
  geo.addHook('preHandler', async (req, reply) => {
    if (await applyFault(req, reply)) return reply;
  });

  api.addHook('preHandler', async (req, reply) => {
    if (isControl(req)) return;
    // Whatever form the target has, a request routed to (or aimed at) the API is checked.
    const underApi = pathOf(req).startsWith(API_PREFIX) || (req.routeOptions.url ?? '').startsWith(API_PREFIX);
    if (!underApi) {
      if (await applyFault(req, reply)) return reply;
      return;
    }
    const verdict =
      checkSignature(
        { method: req.method, rawUrl: originForm(req.url), headers: req.headers, body: req.parsed?.json },
        { signingKey: options.signingKey ?? '', clockSkewSeconds, nowSeconds: () => Math.floor(now() / 1000) },
      ) ??
      (nonces.remember(firstHeader(req.headers['x-request-nonce']) ?? '') ? undefined : 'Request nonce was already used');
    if (verdict) {
      if (req.logEntry) req.logEntry.verdict = verdict;
      return reply.code(403).send(refusalBody(verdict));
    }
    if (await applyFault(req, reply)) return reply;
  });

  const contextFor = <S>(module: StandInModule<S>, req: FastifyRequest): RouteContext<S> => {
    const locale = firstHeader(req.headers['x-locale']) === 'en' ? 'en' : 'ar';
    const token = bearerToken(req.headers);
    const user: StandInUser | undefined = sessions.userFor(token);
    const json = req.parsed?.json;
    return {
      locale,
      t: (ar, en) => (locale === 'en' ? en : ar),
      params: (req.params ?? {}) as Record<string, string>,
      query: flatQuery(req.query),
      body: json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {},
      rawBody: req.parsed?.rawBody ?? '',
      headers: flatHeaders(req.headers),
      now,
      get state() {
        return states.get(module.name) as S;
      },
      set state(value: S) {
        states.set(module.name, value);
      },
      user,
      token,
      requireUser() {
        if (!user) throw new Refusal(401, locale === 'en' ? 'Unauthenticated.' : 'انتهت الجلسة، يرجى تسجيل الدخول');
        return user;
      },
      sessions,
      ok: (data = null, opts = {}) => ({
        type: 'json',
        status: opts.status ?? 200,
        body: { success: true, status: 'success', message: opts.message ?? '', data },
      }),
      fail: (status, message, extra) => ({ type: 'json', status, body: refusalBody(message, extra) }),
      binary: (body, contentType, status = 200) => ({ type: 'binary', status, body, contentType }),
      refuse: (status, message) => new Refusal(status, message),
      get apiOrigin() {
        return apiOrigin;
      },
      get secondOrigin() {
        return secondOrigin;
      },
      publicUrl: (file) => `${apiOrigin}/public/${file.split('/').map(encodeURIComponent).join('/')}`,
    };
  };

  const send = async (reply: FastifyReply, answer: Answer) => {
    if (answer.type === 'binary') return reply.code(answer.status).type(answer.contentType).send(answer.body);
    for (const [name, value] of Object.entries(answer.headers ?? {})) reply.header(name, value);
    return reply.code(answer.status).type('application/json; charset=utf-8').send(JSON.stringify(answer.body));
  };

  const route = <S>(module: StandInModule<S>, method: string, url: string, handler: Handler<S>, app: FastifyInstance = api) => {
    app.route({
      method: method as 'GET',
      url,
      handler: async (req, reply) => {
        try {
          return await send(reply, await handler(contextFor(module, req)));
        } catch (error) {
          if (error instanceof Refusal) return send(reply, { type: 'json', status: error.status, body: refusalBody(error.message, error.extra) });
          return send(reply, { type: 'json', status: 500, body: refusalBody(`Stand-in error: ${(error as Error).message}`) });
        }
      },
    });
  };

  for (const module of modules) {
    const under = (method: string) => (p: string, handler: Handler<unknown>) =>
      route(module, method, API_PREFIX + p.replace(/^\/+/, ''), handler);
    const moduleApi: StandInApi<unknown> = {
      get: under('GET'),
      post: under('POST'),
      put: under('PUT'),
      patch: under('PATCH'),
      delete: under('DELETE'),
      outside: { get: (p, handler) => route(module, 'GET', p, handler) },
      secondOrigin: { get: (p, handler) => route(module, 'GET', p, handler, geo) },
    };
    module.register(moduleApi);
  }

  api.get('/public/*', async (req, reply) => {
    const wanted = decodeURIComponent((req.params as { '*': string })['*']);
    const file = path.resolve(publicDir, wanted);
    if (!file.startsWith(publicDir + path.sep)) return reply.code(404).send(refusalBody('Not found'));
    try {
      const body = await readFile(file);
      return reply
        .code(200)
        .type(CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream')
        .send(body);
    } catch {
      return reply.code(404).send(refusalBody('Not found'));
    }
  });

  api.setNotFoundHandler(async (req, reply) => reply.code(404).send(refusalBody(`No endpoint ${req.method} ${req.url.split('?')[0]}`)));

  // ---- control interface (unsigned) ----
  const ok = (extra: Record<string, unknown> = {}) => ({ ok: true, ...extra });
  const bodyOf = (req: FastifyRequest) => (req.parsed?.json ?? {}) as Record<string, unknown>;
  api.post('/__control/reset', async () => {
    control.reset();
    return ok();
  });
  api.post('/__control/faults', async (req, reply) => {
    const read = readFault(bodyOf(req));
    if (typeof read === 'string') return reply.code(400).send({ ok: false, message: read });
    faults.add(read);
    return ok();
  });
  api.post('/__control/answers', async (req, reply) => {
    const read = readFault({ ...bodyOf(req), kind: 'answer' });
    if (typeof read === 'string') return reply.code(400).send({ ok: false, message: read });
    faults.add(read);
    return ok();
  });
  api.delete('/__control/faults', async () => {
    faults.clear();
    return ok();
  });
  api.post('/__control/headers', async (req, reply) => {
    const body = bodyOf(req);
    const headers = body.headers as Record<string, unknown> | undefined;
    if (!headers || typeof headers !== 'object' || Object.values(headers).some((v) => typeof v !== 'string')) {
      return reply.code(400).send({ ok: false, message: 'headers must be an object of texts' });
    }
    const listener = body.listener === 'geo' || body.listener === 'both' ? body.listener : 'api';
    if (body.path !== undefined && (typeof body.path !== 'string' || !body.path.startsWith('/'))) {
      return reply.code(400).send({ ok: false, message: 'path must be a request path starting with "/"' });
    }
    control.setHeaders(headers as Record<string, string>, listener, body.path as string | undefined);
    return ok();
  });
  api.delete('/__control/headers', async () => {
    control.clearHeaders();
    return ok();
  });
  api.get('/__control/log', async () => ok({ requests: log.all() }));
  api.get('/__control/preflights', async () => ok({ preflights }));
  api.delete('/__control/log', async () => {
    control.clearLog();
    return ok();
  });
  api.post('/__control/clock-skew', async (req, reply) => {
    const seconds = bodyOf(req).seconds;
    if (typeof seconds !== 'number' || seconds < 0) return reply.code(400).send({ ok: false, message: 'seconds must be a number' });
    clockSkewSeconds = seconds;
    return ok();
  });
  api.get('/__control/clock', async () => ok({ now: new Date(now()).toISOString() }));
  api.post('/__control/clock', async (req, reply) => {
    const at = bodyOf(req).now;
    const ms = typeof at === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(at) ? Date.parse(at) : NaN;
    if (Number.isNaN(ms)) return reply.code(400).send({ ok: false, message: 'now must be an ISO 8601 date and time' });
    control.setClock(ms);
    return ok({ now: new Date(now()).toISOString() });
  });
  api.post('/__control/geo', async (req, reply) => {
    const code = bodyOf(req).countryCode;
    if (typeof code !== 'string') return reply.code(400).send({ ok: false, message: 'countryCode must be a text' });
    geoCountry = code;
    return ok();
  });
  api.post('/__control/session', async (req, reply) => {
    const uuid = bodyOf(req).userUuid;
    const user = typeof uuid === 'string' ? sessions.userByUuid(uuid) : sessions.users[0];
    if (!user) return reply.code(404).send({ ok: false, message: 'No such user' });
    return ok({ token: sessions.issue(user), user });
  });

  // ---- geolocation listener ----
  geo.get('/json', async () => ({
    status: 'success',
    country: geoCountry === 'EG' ? 'Egypt' : geoCountry,
    countryCode: geoCountry,
    query: '127.0.0.1',
  }));
  geo.setNotFoundHandler(async (_req, reply) => reply.code(404).send({ status: 'fail', message: 'invalid query' }));

  await api.listen({ port: options.port ?? 0, host });
  await geo.listen({ port: options.geoPort ?? 0, host: geoHost });
  const apiPort = (api.server.address() as { port: number }).port;
  const geoPort = (geo.server.address() as { port: number }).port;
  apiOrigin = `http://${host}:${apiPort}`;
  secondOrigin = `http://${geoHost}:${geoPort}`;

  return {
    apiOrigin,
    geoUrl: `http://${geoHost}:${geoPort}/json`,
    control,
    async close() {
      await Promise.all([api.close(), geo.close()]);
    },
  };
}
