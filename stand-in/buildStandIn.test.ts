import { createHmac, randomBytes } from 'node:crypto';
import { request } from 'node:http';

import { createTestHttpClient } from '@/core/api/testHttpClient';

import { closeStandIn, STAND_IN_HOOK_TIMEOUT_MS } from '@/testing/standInHooks';

import { buildStandIn, type StandIn } from './buildStandIn';

const http = createTestHttpClient();
// Every status resolves, so a refusal can be checked like any other answer. A broken connection
// still rejects, which the dropped-connection test relies on.
http.defaults.validateStatus = () => true;

const KEY = 'stand-in-test-key';

function signedHeaders(method: string, target: string, body: string, options: { ts?: number; nonce?: string } = {}): Record<string, string> {
  const ts = String(options.ts ?? Math.floor(Date.now() / 1000));
  const nonce = options.nonce ?? randomBytes(16).toString('hex');
  const [path, query = ''] = target.split('?');
  const sorted = body ? JSON.stringify(JSON.parse(body), (_k, v) => (v && typeof v === 'object' && !Array.isArray(v) ? Object.fromEntries(Object.entries(v).sort()) : v)) : '';
  const text = [method, path, query, ts, nonce, sorted].join('|');
  return {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'X-Current-Version': '1.4.0',
    'x-Device-Fingerprint': 'Google-Pixel 8-AP1A',
    'X-Request-Timestamp': ts,
    'X-Request-Nonce': nonce,
    'X-Request-Signature': createHmac('sha256', KEY).update(text).digest('hex'),
  };
}

let standIn: StandIn;
beforeAll(async () => {
  standIn = await buildStandIn({ signingKey: KEY });
}, STAND_IN_HOOK_TIMEOUT_MS);
afterAll(() => closeStandIn(standIn));
// Tests below read the log from its first entry and script answers of their own, so each has to
// start from a clean state.
beforeEach(() => standIn.control.reset());

it('accepts a signed request and logs it', async () => {
  const res = await http.get(`${standIn.apiOrigin}/api/v1/ping?a=1`, { headers: signedHeaders('GET', '/api/v1/ping?a=1', '') });
  expect(res.status).toBe(200);
  expect(res.data).toMatchObject({ success: true, data: { pong: true } });
  // The logged path includes the query string.
  expect(standIn.control.log()[0]).toMatchObject({ listener: 'api', method: 'GET', path: '/api/v1/ping?a=1', verdict: 'accepted' });
});

describe('refusals of the checks', () => {
  const now = () => Math.floor(Date.now() / 1000);
  const withoutSignature = () => {
    // Picks the three signature headers out by name, which leaves only the content type.
    const { 'X-Request-Timestamp': _t, 'X-Request-Nonce': _n, 'X-Request-Signature': _s, ...rest } = signedHeaders('GET', '/api/v1/ping', '');
    return rest;
  };
  // Each row holds a function rather than ready headers, so the timestamp is taken when the test
  // runs and not when the table is built.
  it.each([
    ['no signature headers', withoutSignature, /Missing X-Request-Timestamp/],
    ['a wrong signature', () => ({ ...signedHeaders('GET', '/api/v1/ping', ''), 'X-Request-Signature': '0'.repeat(64) }), /signature does not match/],
    ['a timestamp 400 s behind', () => signedHeaders('GET', '/api/v1/ping', '', { ts: now() - 400 }), /s off the server clock \(allowed 300 s\)/],
    ['a timestamp 400 s ahead', () => signedHeaders('GET', '/api/v1/ping', '', { ts: now() + 400 }), /s off the server clock/],
  ])('answers 403 for %s', async (_name, headers, message) => {
    const res = await http.get(`${standIn.apiOrigin}/api/v1/ping`, { headers: headers() });
    expect(res.status).toBe(403);
    expect(res.data.success).toBe(false);
    expect(res.data.message).toMatch(message);
  });

  // Each header the app always sets, and the exact form of the signature's three.
  const without = (name: string) => () => {
    const { [name]: _gone, ...rest } = signedHeaders('GET', '/api/v1/ping', '');
    return rest;
  };
  const signedWith = (nonce: string) => () => signedHeaders('GET', '/api/v1/ping', '', { nonce });
  const replaced = (name: string, value: (old: string) => string) => () => {
    const headers = signedHeaders('GET', '/api/v1/ping', '');
    return { ...headers, [name]: value(headers[name]) };
  };
  const refusals: [string, () => Record<string, string>, string][] = [
    ...['Content-Type', 'Accept', 'X-Current-Version', 'x-Device-Fingerprint', 'X-Request-Timestamp', 'X-Request-Nonce', 'X-Request-Signature'].map(
      (name): [string, () => Record<string, string>, string] => [`no ${name}`, without(name), `Missing ${name} header`],
    ),
    ['an empty timestamp', replaced('X-Request-Timestamp', () => ''), 'Malformed X-Request-Timestamp header'],
    ['a timestamp with a fraction', replaced('X-Request-Timestamp', (ts) => `${ts}.5`), 'Malformed X-Request-Timestamp header'],
    ['a negative timestamp', replaced('X-Request-Timestamp', (ts) => `-${ts}`), 'Malformed X-Request-Timestamp header'],
    ['an upper-case nonce, signed as sent', signedWith('ABCDEF0123456789ABCDEF0123456789'), 'Malformed X-Request-Nonce header'],
    ['a nonce of 31 digits', signedWith('0123456789abcdef0123456789abcde'), 'Malformed X-Request-Nonce header'],
    ['a nonce of 33 digits', signedWith('0123456789abcdef0123456789abcdef0'), 'Malformed X-Request-Nonce header'],
    ['a nonce that is not hexadecimal', signedWith('0123456789abcdef0123456789abcdeg'), 'Malformed X-Request-Nonce header'],
    ['the right signature in upper case', replaced('X-Request-Signature', (sig) => sig.toUpperCase()), 'Malformed X-Request-Signature header'],
    ['a signature of 63 digits', replaced('X-Request-Signature', (sig) => sig.slice(1)), 'Malformed X-Request-Signature header'],
    ['a signature in Base64', replaced('X-Request-Signature', (sig) => Buffer.from(sig, 'hex').toString('base64')), 'Malformed X-Request-Signature header'],
  ];
  it.each(refusals)('refuses a request with %s, as the service does', async (_name, headers, message) => {
    // Node's own client, which adds no header of its own (axios would add an "Accept").
    const res = await rawRequest(standIn.apiOrigin, 'GET', '/api/v1/ping', headers());
    expect([res.status, JSON.parse(res.body)]).toEqual([403, { success: false, message }]);
    expect(standIn.control.log()[0].verdict).toBe(message);
  });

  it('accepts an empty device fingerprint, which is sent before the device is read', async () => {
    const res = await http.get(`${standIn.apiOrigin}/api/v1/ping`, { headers: { ...signedHeaders('GET', '/api/v1/ping', ''), 'x-Device-Fingerprint': '' } });
    expect(res.status).toBe(200);
  });

  it('accepts a timestamp within a widened skew', async () => {
    standIn.control.setClockSkew(3600);
    // 1800 seconds ahead would fail the default limit of 300 but lies within the 3600 just set.
    const res = await http.get(`${standIn.apiOrigin}/api/v1/ping`, { headers: signedHeaders('GET', '/api/v1/ping', '', { ts: now() + 1800 }) });
    expect(res.status).toBe(200);
  });

  it('refuses a nonce used before', async () => {
    // Both requests send the very same headers, so timestamp and signature hold the second time
    // too and only the nonce can cause the refusal.
    const headers = signedHeaders('GET', '/api/v1/ping', '', { nonce: 'a'.repeat(32) });
    expect((await http.get(`${standIn.apiOrigin}/api/v1/ping`, { headers })).status).toBe(200);
    const again = await http.get(`${standIn.apiOrigin}/api/v1/ping`, { headers });
    expect(again.status).toBe(403);
    expect(again.data.message).toMatch(/nonce was already used/);
  });

  it('refuses a body changed after signing', async () => {
    // The body sent differs from the signed one in a value, not just in key order, which sorting
    // would hide.
    const headers = signedHeaders('POST', '/api/v1/echo', '{"b":1,"a":2}');
    const res = await http.post(`${standIn.apiOrigin}/api/v1/echo`, '{"b":1,"a":3}', { headers });
    expect(res.status).toBe(403);
  });

  it('answers 401 only for a missing session', async () => {
    // Properly signed, so the request gets past the 403 checks and the 401 can only come from the
    // missing session.
    const guest = await http.get(`${standIn.apiOrigin}/api/v1/whoami`, { headers: signedHeaders('GET', '/api/v1/whoami', '') });
    expect(guest.status).toBe(401);
    const { token } = (await http.post(`${standIn.apiOrigin}/__control/session`, {})).data;
    const signedIn = await http.get(`${standIn.apiOrigin}/api/v1/whoami`, {
      headers: { ...signedHeaders('GET', '/api/v1/whoami', ''), Authorization: `Bearer ${token}` },
    });
    expect(signedIn.data).toMatchObject({ success: true, data: { email: 'citizen@example.com' } });
  });
});

/** Sends a request whose target is written as given (e.g. absolute form), as a proxy client would. */
function rawRequest(origin: string, method: string, target: string, headers: Record<string, string> = {}, body = '') {
  // The origin only decides where to connect; the target goes into the request line untouched,
  // which an ordinary client would rewrite.
  const { hostname, port } = new URL(origin);
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = request({ host: hostname, port, method, path: target, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
    });
    // Without this a failed connection would leave the promise pending until the test times out.
    req.on('error', reject);
    req.end(body);
  });
}

describe('targets in absolute form', () => {
  const login = '{"email":"citizen@example.com","password":"Passw0rd!"}';
  it.each([
    ['GET', '/api/v1/whoami', ''],
    ['GET', '/api/v1/ping?a=1', ''],
    ['POST', '/api/v1/auth/login', login],
  ])('%s %s unsigned is refused like its origin form', async (method, target, body) => {
    const { 'X-Request-Signature': _s, ...unsigned } = signedHeaders(method, target, body);
    const absolute = `${standIn.apiOrigin.replace('http:', 'HTTP:')}${target}`;
    const res = await rawRequest(standIn.apiOrigin, method, absolute, unsigned, body);
    const originForm = await rawRequest(standIn.apiOrigin, method, target, unsigned, body);
    expect([res.status, JSON.parse(res.body).message]).toEqual([403, 'Missing X-Request-Signature header']);
    expect([originForm.status, JSON.parse(originForm.body).message]).toEqual([403, 'Missing X-Request-Signature header']);
  });

  it('accepts a signed one, signed over its path and query', async () => {
    // The request line carries the full address, yet the signature covers only the path and query.
    const res = await rawRequest(standIn.apiOrigin, 'GET', `${standIn.apiOrigin}/api/v1/ping?a=1`, signedHeaders('GET', '/api/v1/ping?a=1', ''));
    expect(res.status).toBe(200);
  });
});

describe('nonce memory against an injected clock', () => {
  let clockMs = 1_700_000_000_000;
  let timed: StandIn | undefined;
  beforeAll(async () => {
    timed = await buildStandIn({ signingKey: KEY, now: () => clockMs });
  }, STAND_IN_HOOK_TIMEOUT_MS);
  afterAll(() => closeStandIn(timed));

  const at = (seconds: number) => {
    clockMs = 1_700_000_000_000 + seconds * 1000;
  };
  // The start time in seconds plus 300, that is 1700000300: the furthest stamp ahead that the
  // default skew admits.
  const stamped = Math.floor(1_700_000_000_000 / 1000) + 300;
  const ping = (headers: Record<string, string>) => http.get(`${timed!.apiOrigin}/api/v1/ping`, { headers });

  it.each([
    ['the default skew', undefined, 300],
    ['a widened skew', 900, 900],
  ])('a nonce stamped at the far edge is refused until its timestamp expires (%s)', async (_name, skew, window) => {
    timed!.control.reset();
    if (skew !== undefined) timed!.control.setClockSkew(skew);
    // Stamped `window` seconds ahead: first seen at the early edge, still valid half a second past twice the window.
    const ts = stamped - 300 + window;
    const headers = signedHeaders('GET', '/api/v1/ping', '', { ts, nonce: String(window).padEnd(32, 'e') });
    at(0);
    expect((await ping(headers)).status).toBe(200);
    for (const seconds of [1, window, 2 * window, 2 * window + 0.5]) {
      at(seconds);
      const again = await ping(headers);
      expect([seconds, again.status, again.data.message]).toEqual([seconds, 403, 'Request nonce was already used']);
    }
    at(2 * window + 1);
    expect((await ping(headers)).data.message).toMatch(/s off the server clock/);
  });
});

describe('answers set by the control', () => {
  // The identity transform keeps the body as raw text, so the exact characters are compared; tests
  // that want the object parse it themselves.
  const ping = () => http.get(`${standIn.apiOrigin}/api/v1/ping`, { headers: signedHeaders('GET', '/api/v1/ping', ''), transformResponse: (t) => t });

  it.each([
    [{ status: 200, body: { success: true, data: [1, '2', null] } }, 200, /^application\/json/, '{"success":true,"data":[1,"2",null]}'],
    [{ body: null }, 200, /^application\/json/, 'null'],
    [{ status: 422, body: 'just a string' }, 422, /^application\/json/, '"just a string"'],
    [{ status: 200, text: '<p onclick="x()">hi</p><script>evil()</script>', contentType: 'text/html' }, 200, /^text\/html/, '<p onclick="x()">hi</p><script>evil()</script>'],
    [{ status: 502, text: 'Bad gateway' }, 502, /^text\/plain/, 'Bad gateway'],
  ])('%j, for the given number of requests', async (answer, status, type, text) => {
    const res0 = await http.post(`${standIn.apiOrigin}/__control/answers`, { method: 'GET', path: '/api/v1/ping', times: 2, ...answer });
    expect(res0.data).toEqual({ ok: true });
    for (let i = 0; i < 2; i += 1) {
      const res = await ping();
      expect([res.status, res.headers['content-type'], res.data]).toEqual([status, expect.stringMatching(type), text]);
    }
    // The third request finds the scripted answer used up and gets the route's ordinary one.
    expect(JSON.parse((await ping()).data)).toMatchObject({ success: true, data: { pong: true } });
  });

  it('answers only once the signature passed, and only the method and path asked', async () => {
    // The answer must still be waiting after an unsigned request and after one that differs in
    // method and path; only the signed GET at the end receives it.
    standIn.control.addAnswer({ method: 'GET', path: '/api/v1/ping', status: 200, body: { odd: true } });
    const unsigned = await http.get(`${standIn.apiOrigin}/api/v1/ping`);
    expect(unsigned.status).toBe(403);
    const otherMethod = await http.delete(`${standIn.apiOrigin}/api/v1/echo`, { headers: signedHeaders('DELETE', '/api/v1/echo', '') });
    expect(otherMethod.data).toMatchObject({ success: true });
    expect(JSON.parse((await ping()).data)).toEqual({ odd: true });
  });

  // The rows have, in turn, neither body nor text, both at once, a status below the HTTP range,
  // and a path without its leading slash.
  it.each([
    [{ path: '/api/v1/ping' }],
    [{ path: '/api/v1/ping', body: {}, text: 'both' }],
    [{ path: '/api/v1/ping', text: 'x', status: 99 }],
    [{ path: 'ping', text: 'x' }],
  ])('refuses %j', async (answer) => {
    const res = await http.post(`${standIn.apiOrigin}/__control/answers`, answer);
    expect(res.status).toBe(400);
  });
});

describe('faults for a given number of requests', () => {
  // Unlike the ping of the previous group, this one lets the client parse JSON, so bodies are
  // compared as objects.
  const ping = () => http.get(`${standIn.apiOrigin}/api/v1/ping`, { headers: signedHeaders('GET', '/api/v1/ping', '') });

  // An undefined body marks the row whose answer is an HTML page sent with status 200; the loop
  // then looks for the markup instead.
  it.each([
    [{ kind: 'status', status: 422, message: 'Bad phone' }, 422, { success: false, message: 'Bad phone' }],
    [{ kind: 'status', status: 503 }, 503, { success: false }],
    [{ kind: 'notJson' }, 200, undefined],
  ])('%j', async (fault, status, body) => {
    const res0 = await http.post(`${standIn.apiOrigin}/__control/faults`, { method: 'GET', path: '/api/v1/ping', times: 2, ...fault });
    expect(res0.data.ok).toBe(true);
    for (let i = 0; i < 2; i += 1) {
      const res = await ping();
      expect(res.status).toBe(status);
      if (body) expect(res.data).toMatchObject(body);
      else expect(String(res.data)).toMatch(/<html>/);
    }
    // Two faulty answers were ordered, so the third request succeeds again.
    expect((await ping()).status).toBe(200);
  });

  it('drops the connection', async () => {
    standIn.control.addFault({ path: '/api/v1/ping', kind: 'drop' });
    // There is no response to carry a status, so the promise rejects. The pattern allows several
    // codes because the failure can surface under different names.
    await expect(ping()).rejects.toMatchObject({ code: expect.stringMatching(/ECONNRESET|ERR_NETWORK|socket hang up/i) });
    // A fault added without a count applies to a single request.
    expect((await ping()).status).toBe(200);
  });

  it('refuses a fault it cannot read', async () => {
    const res = await http.post(`${standIn.apiOrigin}/__control/faults`, { path: 'ping', kind: 'status' });
    expect(res.status).toBe(400);
  });
});

describe('CORS, headers and the geolocation listener', () => {
  it('answers a preflight for the app headers and exposes the version headers', async () => {
    const res = await http.options(`${standIn.apiOrigin}/api/v1/ping`, {
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Headers': 'x-request-signature,authorization' },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-headers']).toMatch(/X-Request-Signature/);
    expect(res.headers['access-control-allow-headers']).toMatch(/x-Device-Fingerprint/);
    expect(res.headers['access-control-expose-headers']).toBe('X-Citizen-App-Version, X-Citizen-Update-Required');
    expect(res.headers['access-control-max-age']).toBe('600');
  });

  it('records each preflight with its target and method, apart from the log, until the log is cleared', async () => {
    const ask = (url: string, method: string) =>
      http.options(url, { headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': method } });
    await ask(`${standIn.apiOrigin}/api/v1/news/2?q=a`, 'GET');
    await ask(standIn.geoUrl, 'get');
    const recorded = await http.get(`${standIn.apiOrigin}/__control/preflights`);
    expect(recorded.data.preflights).toEqual([
      { listener: 'api', path: '/api/v1/news/2?q=a', method: 'GET' },
      { listener: 'geo', path: '/json', method: 'GET' },
    ]);
    expect(standIn.control.log().filter((r) => r.method === 'OPTIONS')).toEqual([]);
    await http.delete(`${standIn.apiOrigin}/__control/log`);
    expect(standIn.control.preflights()).toEqual([]);
  });

  it('admits only the listed browser origins, on both listeners', async () => {
    const served = ['http://127.0.0.1:8081', 'http://localhost:8081'];
    const limited = await buildStandIn({ signingKey: KEY, allowedOrigins: served });
    try {
      // Pairs each origin with the header expected back: a listed origin is echoed, any other gets
      // no such header.
      for (const [origin, admitted] of [...served.map((o) => [o, o]), ['http://evil.test', undefined]]) {
        for (const url of [`${limited.apiOrigin}/api/v1/ping`, limited.geoUrl]) {
          const res = await http.options(url, { headers: { Origin: origin! } });
          expect([url, res.headers['access-control-allow-origin']]).toEqual([url, admitted]);
        }
      }
    } finally {
      // In a finally block, so a failed expectation does not leave the extra listeners open.
      await limited.close();
    }
  });

  it('adds the version headers and serves /json on another host', async () => {
    await http.post(`${standIn.apiOrigin}/__control/headers`, { headers: { 'X-Citizen-App-Version': '9.0.0' } });
    const api = await http.get(`${standIn.apiOrigin}/api/v1/ping`, { headers: signedHeaders('GET', '/api/v1/ping', '') });
    expect(api.headers['x-citizen-app-version']).toBe('9.0.0');
    const geo = await http.get(standIn.geoUrl);
    // The two listeners must differ in host name and not only in port.
    expect(new URL(standIn.geoUrl).hostname).not.toBe(new URL(standIn.apiOrigin).hostname);
    expect(geo.data).toMatchObject({ status: 'success', countryCode: 'EG' });
    // The added headers belong to the API listener and must not show up in geolocation answers.
    expect(geo.headers['x-citizen-app-version']).toBeUndefined();
    const log = (await http.get(`${standIn.apiOrigin}/__control/log`)).data.requests;
    // The calls to the control addresses are absent from the log, which holds just the two
    // ordinary requests in order.
    expect(log.map((r: { listener: string }) => r.listener)).toEqual(['api', 'geo']);
  });

  it('adds headers only to the answers of one path when asked', async () => {
    // With a path given, only answers for that path carry the header: ping stays without it and
    // echo has it.
    await http.post(`${standIn.apiOrigin}/__control/headers`, { headers: { 'X-Citizen-Update-Required': '1' }, path: '/api/v1/echo' });
    const ping = await http.get(`${standIn.apiOrigin}/api/v1/ping`, { headers: signedHeaders('GET', '/api/v1/ping', '') });
    expect(ping.headers['x-citizen-update-required']).toBeUndefined();
    const echo = await http.delete(`${standIn.apiOrigin}/api/v1/echo`, { headers: signedHeaders('DELETE', '/api/v1/echo', '') });
    expect(echo.headers['x-citizen-update-required']).toBe('1');
    // As with answers and faults, a path without its leading slash is refused.
    const bad = await http.post(`${standIn.apiOrigin}/__control/headers`, { headers: {}, path: 'echo' });
    expect(bad.status).toBe(400);
  });

  it('serves the update page unsigned', async () => {
    // Opened as a plain page, with none of the signature headers that the API routes demand.
    const res = await http.get(`${standIn.apiOrigin}/update`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
  });

  it('serves nothing outside public/', async () => {
    // The slashes are percent-encoded so that the client does not resolve the dot segments itself
    // and the server receives them as written.
    const res = await http.get(`${standIn.apiOrigin}/public/..%2F..%2Fpackage.json`);
    expect(res.status).toBe(404);
  });
});
