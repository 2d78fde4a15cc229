import { createHmac } from 'node:crypto';

import { createTestHttpClient } from '@/core/api/testHttpClient';

import { buildStandIn, type StandIn } from './buildStandIn';

const http = createTestHttpClient();
http.defaults.validateStatus = () => true;

const KEY = 'stand-in-test-key';

function signedHeaders(method: string, target: string, body: string, options: { ts?: number; nonce?: string } = {}) {
  const ts = String(options.ts ?? Math.floor(Date.now() / 1000));
  const nonce = options.nonce ?? Math.random().toString(16).slice(2).padEnd(32, '0');
  const [path, query = ''] = target.split('?');
  const sorted = body ? JSON.stringify(JSON.parse(body), (_k, v) => (v && typeof v === 'object' && !Array.isArray(v) ? Object.fromEntries(Object.entries(v).sort()) : v)) : '';
  const text = [method, path, query, ts, nonce, sorted].join('|');
  return {
    'Content-Type': 'application/json',
    'X-Request-Timestamp': ts,
    'X-Request-Nonce': nonce,
    'X-Request-Signature': createHmac('sha256', KEY).update(text).digest('hex'),
  };
}

let standIn: StandIn;
beforeAll(async () => {
  standIn = await buildStandIn({ signingKey: KEY });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.control.reset());

it('accepts a signed request and logs it', async () => {
  const res = await http.get(`${standIn.apiOrigin}/api/v1/ping?a=1`, { headers: signedHeaders('GET', '/api/v1/ping?a=1', '') });
  expect(res.status).toBe(200);
  expect(res.data).toMatchObject({ success: true, data: { pong: true } });
  expect(standIn.control.log()[0]).toMatchObject({ listener: 'api', method: 'GET', path: '/api/v1/ping?a=1', verdict: 'accepted' });
});

describe('refusals of the checks', () => {
  const now = () => Math.floor(Date.now() / 1000);
  const withoutSignature = () => {
    const { 'X-Request-Timestamp': _t, 'X-Request-Nonce': _n, 'X-Request-Signature': _s, ...rest } = signedHeaders('GET', '/api/v1/ping', '');
    return rest;
  };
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

  it('accepts a timestamp within a widened skew', async () => {
    standIn.control.setClockSkew(3600);
    const res = await http.get(`${standIn.apiOrigin}/api/v1/ping`, { headers: signedHeaders('GET', '/api/v1/ping', '', { ts: now() + 1800 }) });
    expect(res.status).toBe(200);
  });

  it('refuses a nonce used before', async () => {
    const headers = signedHeaders('GET', '/api/v1/ping', '', { nonce: 'a'.repeat(32) });
    expect((await http.get(`${standIn.apiOrigin}/api/v1/ping`, { headers })).status).toBe(200);
    const again = await http.get(`${standIn.apiOrigin}/api/v1/ping`, { headers });
    expect(again.status).toBe(403);
    expect(again.data.message).toMatch(/nonce was already used/);
  });

  it('refuses a body changed after signing', async () => {
    const headers = signedHeaders('POST', '/api/v1/echo', '{"b":1,"a":2}');
    const res = await http.post(`${standIn.apiOrigin}/api/v1/echo`, '{"b":1,"a":3}', { headers });
    expect(res.status).toBe(403);
  });

  it('answers 401 only for a missing session', async () => {
    const guest = await http.get(`${standIn.apiOrigin}/api/v1/whoami`, { headers: signedHeaders('GET', '/api/v1/whoami', '') });
    expect(guest.status).toBe(401);
    const { token } = (await http.post(`${standIn.apiOrigin}/__control/session`, {})).data;
    const signedIn = await http.get(`${standIn.apiOrigin}/api/v1/whoami`, {
      headers: { ...signedHeaders('GET', '/api/v1/whoami', ''), Authorization: `Bearer ${token}` },
    });
    expect(signedIn.data).toMatchObject({ success: true, data: { email: 'citizen@example.com' } });
  });
});

describe('faults for a given number of requests', () => {
  const ping = () => http.get(`${standIn.apiOrigin}/api/v1/ping`, { headers: signedHeaders('GET', '/api/v1/ping', '') });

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
    expect((await ping()).status).toBe(200);
  });

  it('drops the connection', async () => {
    standIn.control.addFault({ path: '/api/v1/ping', kind: 'drop' });
    await expect(ping()).rejects.toMatchObject({ code: expect.stringMatching(/ECONNRESET|ERR_NETWORK|socket hang up/i) });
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
  });

  it('admits only the listed browser origins, on both listeners', async () => {
    const served = ['http://127.0.0.1:8081', 'http://localhost:8081'];
    const limited = await buildStandIn({ signingKey: KEY, allowedOrigins: served });
    try {
      for (const [origin, admitted] of [...served.map((o) => [o, o]), ['http://evil.test', undefined]]) {
        for (const url of [`${limited.apiOrigin}/api/v1/ping`, limited.geoUrl]) {
          const res = await http.options(url, { headers: { Origin: origin! } });
          expect([url, res.headers['access-control-allow-origin']]).toEqual([url, admitted]);
        }
      }
    } finally {
      await limited.close();
    }
  });

  it('adds the version headers and serves /json on another host', async () => {
    await http.post(`${standIn.apiOrigin}/__control/headers`, { headers: { 'X-Citizen-App-Version': '9.0.0' } });
    const api = await http.get(`${standIn.apiOrigin}/api/v1/ping`, { headers: signedHeaders('GET', '/api/v1/ping', '') });
    expect(api.headers['x-citizen-app-version']).toBe('9.0.0');
    const geo = await http.get(standIn.geoUrl);
    expect(new URL(standIn.geoUrl).hostname).not.toBe(new URL(standIn.apiOrigin).hostname);
    expect(geo.data).toMatchObject({ status: 'success', countryCode: 'EG' });
    expect(geo.headers['x-citizen-app-version']).toBeUndefined();
    const log = (await http.get(`${standIn.apiOrigin}/__control/log`)).data.requests;
    expect(log.map((r: { listener: string }) => r.listener)).toEqual(['api', 'geo']);
  });

  it('adds headers only to the answers of one path when asked', async () => {
    await http.post(`${standIn.apiOrigin}/__control/headers`, { headers: { 'X-Citizen-Update-Required': '1' }, path: '/api/v1/echo' });
    const ping = await http.get(`${standIn.apiOrigin}/api/v1/ping`, { headers: signedHeaders('GET', '/api/v1/ping', '') });
    expect(ping.headers['x-citizen-update-required']).toBeUndefined();
    const echo = await http.delete(`${standIn.apiOrigin}/api/v1/echo`, { headers: signedHeaders('DELETE', '/api/v1/echo', '') });
    expect(echo.headers['x-citizen-update-required']).toBe('1');
    const bad = await http.post(`${standIn.apiOrigin}/__control/headers`, { headers: {}, path: 'echo' });
    expect(bad.status).toBe(400);
  });

  it('serves the update page unsigned', async () => {
    const res = await http.get(`${standIn.apiOrigin}/update`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
  });

  it('serves nothing outside public/', async () => {
    const res = await http.get(`${standIn.apiOrigin}/public/..%2F..%2Fpackage.json`);
    expect(res.status).toBe(404);
  });
});
