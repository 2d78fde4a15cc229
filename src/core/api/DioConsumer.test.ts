import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { AxiosAdapter, AxiosInstance } from 'axios';

import { NavigationService } from '@/config/routes/NavigationService';
import { AppIntercepters } from '@/core/api/AppIntercepters';
import { createHttpClient } from '@/core/api/createHttpClient';
import { DioConsumer } from '@/core/api/DioConsumer';
import { handleRepositoryCall } from '@/core/api/handleRepositoryCall';
import { createTestHttpClient } from '@/core/api/testHttpClient';
import { NetworkFailure } from '@/core/error/NetworkFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { globals } from '@/core/globals';
import { left } from '@/core/utils/Either';
import { NodeFileStore } from '@/platform/files/NodeFileStore';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import { FakeSecureKeyStore } from '@/platform/secureStore/FakeSecureKeyStore';
import { buildStandIn, type StandIn } from '@/../stand-in/buildStandIn';
import { sampleToken } from '@/../stand-in/lib/SessionStore';
import { closeStandIn, STAND_IN_HOOK_TIMEOUT_MS } from '@/testing/standInHooks';

const KEY = 'consumer-test-key';
let standIn: StandIn;
let dir: string;
let files: NodeFileStore;

function makeConsumer(
  options: {
    client?: AxiosInstance;
    now?: () => number;
    timeoutMs?: number;
    creatingTimeoutMs?: number;
    randomBytes?: (count: number) => Uint8Array;
  } = {},
) {
  const intercepters = new AppIntercepters(
    new FakeSecureKeyStore(),
    new FakePreferences(),
    new NavigationService(),
    { version: '1.4.0', buildNumber: '7' },
    { apiOrigin: standIn.apiOrigin, now: options.now, log: () => undefined, randomBytes: options.randomBytes },
  );
  return new DioConsumer(options.client ?? createTestHttpClient(), intercepters, files, {
    baseUrl: `${standIn.apiOrigin}/api/v1/`,
    timeoutMs: options.timeoutMs,
    creatingTimeoutMs: options.creatingTimeoutMs,
  });
}

const api = (p: string) => `${standIn.apiOrigin}/api/v1/${p}`;
const lastLogged = () => standIn.control.log()[standIn.control.log().length - 1];

beforeAll(async () => {
  standIn = await buildStandIn({ signingKey: KEY });
}, STAND_IN_HOOK_TIMEOUT_MS);
afterAll(() => closeStandIn(standIn));
beforeEach(() => {
  standIn.control.reset();
  globals.requestSigningKey = KEY;
  globals.authToken = '';
  globals.deviceFingerprint = 'Google-Pixel 8-AP1A';
  dir = mkdtempSync(path.join(tmpdir(), 'h1-dio-'));
  files = new NodeFileStore();
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('headers as the transport receives them, through the app\'s own client', () => {
  const PART_ORDER = [
    'Content-Type',
    'Accept',
    'X-Current-Version',
    'x-Device-Fingerprint',
    'Authorization',
    'X-Request-Timestamp',
    'X-Request-Nonce',
    'X-Request-Signature',
  ];
  const seen: { method?: string; names: string[]; accept: unknown }[] = [];
  // Stands where XHR or fetch would: both send the headers in the order of this object.
  const capture: AxiosAdapter = async (config) => {
    const headers = config.headers.toJSON();
    seen.push({ method: config.method?.toUpperCase(), names: Object.keys(headers), accept: headers.Accept });
    const body = '{"success":true,"message":"","data":null}';
    const data = config.responseType === 'arraybuffer' ? new TextEncoder().encode(body).buffer : body;
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  beforeEach(() => {
    seen.length = 0;
  });

  it.each([
    ['a guest', ''],
    ['signed in', sampleToken],
  ])('GET, POST, DELETE and the download, %s', async (_name, token) => {
    globals.authToken = token;
    const client = createHttpClient();
    client.defaults.adapter = capture;
    const consumer = makeConsumer({ client });
    await consumer.get(api('ping'), { queryParameters: { page: 1 } });
    await consumer.post(api('echo'), { body: { b: 1, a: 2 } });
    await consumer.delete(api('echo'));
    await consumer.download(api('diagnostics/documents/sample.pdf'), path.join(dir, 'a.pdf'));
    const want = PART_ORDER.filter((name) => token !== '' || name !== 'Authorization');
    expect(seen).toEqual(
      ['GET', 'POST', 'DELETE', 'GET'].map((method) => ({ method, names: want, accept: 'application/json' })),
    );
  });
});

describe('signed requests against the stand-in', () => {
  it('a signed GET with a query is accepted, with every header', async () => {
    const answer = await makeConsumer().get(api('ping'), { queryParameters: { page: 2, q: 'أ b' } });
    expect(answer?.success).toBe(true);
    expect(answer?.data).toMatchObject({ pong: true });
    const logged = lastLogged();
    expect(logged).toMatchObject({ verdict: 'accepted', path: '/api/v1/ping?page=2&q=%D8%A3%20b' });
    expect(logged.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'x-current-version': '1.4.0',
      'x-device-fingerprint': 'Google-Pixel 8-AP1A',
    });
    expect(logged.headers['x-request-signature']).toMatch(/^[0-9a-f]{64}$/);
    expect(logged.headers['x-locale']).toBeUndefined();
  });

  it('a signed POST keeps the caller key order on the wire and is accepted', async () => {
    const answer = await makeConsumer().post(api('echo'), { body: { b: 1, a: { z: 1, y: 2 }, '10': [{ d: 1, c: 2 }] } });
    expect(answer?.success).toBe(true);
    expect(lastLogged().verdict).toBe('accepted');
    expect(answer?.data).toEqual({ received: { b: 1, a: { z: 1, y: 2 }, '10': [{ d: 1, c: 2 }] } });
  });

  it('a DELETE is accepted', async () => {
    expect(await makeConsumer().delete(api('echo'))).toMatchObject({ success: true, message: '' });
  });

  it('refuses a body altered after signing', async () => {
    const client = createTestHttpClient();
    // Registered before the consumer's, so axios runs it after the signature was made.
    client.interceptors.request.use((config) => ({ ...config, data: String(config.data).replace('"a":2', '"a":3') }));
    const answer = await makeConsumer({ client }).post(api('echo'), { body: { b: 1, a: 2 } });
    expect(answer).toMatchObject({ success: false, code: 403, message: 'Request signature does not match' });
  });

  it('a guest sends no Authorization; a signed-in user sends the bearer token', async () => {
    const consumer = makeConsumer();
    expect((await consumer.get(api('whoami')))?.code).toBe(401);
    expect(lastLogged().headers.authorization).toBeUndefined();
    globals.authToken = sampleToken;
    expect((await consumer.get(api('whoami')))?.success).toBe(true);
    expect(lastLogged().headers.authorization).toBe(`Bearer ${sampleToken}`);
  });

  it('two requests in the same second carry different nonces', async () => {
    const consumer = makeConsumer({ now: () => Date.UTC(2026, 0, 1, 12, 0, 0, 500) });
    standIn.control.setClockSkew(1e9);
    const [a, b] = await Promise.all([consumer.get(api('ping')), consumer.get(api('ping'))]);
    expect([a?.success, b?.success]).toEqual([true, true]);
    const [first, second] = standIn.control.log();
    expect(first.headers['x-request-timestamp']).toBe(second.headers['x-request-timestamp']);
    expect(first.headers['x-request-nonce']).toMatch(/^[0-9a-f]{32}$/);
    expect(first.headers['x-request-nonce']).not.toBe(second.headers['x-request-nonce']);
  });

  it('the country lookup on another host carries every header but Authorization', async () => {
    globals.authToken = sampleToken;
    const answer = await makeConsumer().get(standIn.geoUrl);
    expect(answer?.data).toMatchObject({ countryCode: 'EG' });
    const logged = lastLogged();
    expect(logged.listener).toBe('geo');
    expect(logged.headers.authorization).toBeUndefined();
    expect(logged.headers['x-request-signature']).toMatch(/^[0-9a-f]{64}$/);
  });

  it('sends nothing for an ambiguous address, and the repository answers a failure', async () => {
    const address = `http://127.0.0.1@${new URL(standIn.apiOrigin).host}/api/v1/ping`;
    const result = await handleRepositoryCall(() => makeConsumer().get(address), () => true);
    expect(result).toEqual(left(new ServerFailure('Ambiguous address')));
    expect(standIn.control.log()).toHaveLength(0);
  });

  it('does not follow a redirect', async () => {
    const answer = await makeConsumer().get(api('redirect'));
    expect(answer).toMatchObject({ code: 302, success: false, message: 'moved' });
    expect(standIn.control.log()).toHaveLength(1);
  });
});

describe('the status rule and the fault table, live', () => {
  const fault = (f: Record<string, unknown>) => standIn.control.addFault({ path: '/api/v1/ping', ...f } as never);

  it.each([
    ['401', { kind: 'status', status: 401 }, { code: 401, success: false, message: 'Unauthenticated.' }],
    ['422 with a message', { kind: 'status', status: 422, message: 'Bad date' }, { code: 422, success: false, message: 'Bad date' }],
    ['503', { kind: 'status', status: 503 }, undefined],
  ])('%s answers its envelope', async (_name, f, expected) => {
    fault(f);
    const answer = await makeConsumer().get(api('ping'));
    if (expected) expect(answer).toMatchObject(expected);
    else expect(answer).toBeUndefined();
  });

  it.each([
    ['500', { kind: 'status', status: 500 }, new ServerFailure('internal server error')],
    ['a body that is not JSON', { kind: 'notJson' }, new ServerFailure('response is not JSON')],
    ['a dropped connection', { kind: 'drop' }, new NetworkFailure('connection error')],
    ['a delay past the time-out', { kind: 'delay', delayMs: 400 }, new NetworkFailure('receive time out')],
  ])('%s throws its failure', async (_name, f, failure) => {
    fault(f);
    await expect(makeConsumer({ timeoutMs: 150 }).get(api('ping'))).rejects.toEqual(failure);
  });

  it.each([
    ['an ordinary request gives up at the ordinary limit', false, 600, new NetworkFailure('receive time out')],
    ['a creating request is still waited for', true, 600, undefined],
    ['a creating request gives up at its own limit', true, 1500, new NetworkFailure('receive time out')],
  ])('%s', async (_name, creates, delayMs, failure) => {
    standIn.control.addFault({ method: 'POST', path: '/api/v1/echo', kind: 'delay', delayMs });
    const sent = makeConsumer({ timeoutMs: 150, creatingTimeoutMs: 1000 }).post(api('echo'), { body: { a: 1 }, creates });
    if (failure) await expect(sent).rejects.toEqual(failure);
    else expect((await sent)?.success).toBe(true);
  });

  it('a closed port is a connection error', async () => {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    await new Promise((resolve) => server.close(resolve));
    await expect(makeConsumer().get(`http://127.0.0.1:${port}/api/v1/ping`)).rejects.toEqual(new NetworkFailure('connection error'));
  });
});

describe('download', () => {
  const docUrl = (name: string) => `${standIn.apiOrigin}/diagnostics/documents/${name}`;
  const leftovers = () => readdirSync(dir).filter((f) => f.includes('.part-'));

  it('writes the whole document and answers its path', async () => {
    const target = path.join(dir, 'doc.pdf');
    const answer = await makeConsumer().download(docUrl('sample.pdf'), target);
    expect(answer?.toJson()).toEqual({ data: target, code: 200, success: true, message: '' });
    expect(readFileSync(target, 'latin1')).toMatch(/^%PDF-1\.4/);
    expect(leftovers()).toEqual([]);
  });

  it('a refused download answers a failure and leaves no file', async () => {
    const target = path.join(dir, 'doc.pdf');
    const answer = await makeConsumer().download(docUrl('missing.pdf'), target);
    expect(answer).toMatchObject({ success: false, code: 404, message: 'المستند غير موجود' });
    expect(readdirSync(dir)).toEqual([]);
  });

  it.each([
    ['500', { kind: 'status', status: 500 }, new ServerFailure('internal server error')],
    ['a dropped connection', { kind: 'drop' }, new NetworkFailure('connection error')],
  ])('%s leaves no file', async (_name, f, failure) => {
    standIn.control.addFault({ path: '/diagnostics/documents/sample.pdf', ...f } as never);
    await expect(makeConsumer().download(docUrl('sample.pdf'), path.join(dir, 'doc.pdf'))).rejects.toEqual(failure);
    expect(readdirSync(dir)).toEqual([]);
  });

  it('a broken write keeps the earlier document and no temporary file', async () => {
    const target = path.join(dir, 'doc.pdf');
    writeFileSync(target, 'the earlier document');
    files.failNextWrite = true;
    await expect(makeConsumer().download(docUrl('sample.pdf'), target)).rejects.toEqual(new ServerFailure('could not save the file'));
    expect(readFileSync(target, 'utf8')).toBe('the earlier document');
    expect(leftovers()).toEqual([]);
  });
});

describe('a refused nonce', () => {
  const nonces = () => standIn.control.log().map((entry) => entry.headers['x-request-nonce']);

  it('of a request sent once is the connection failure, and the retry signs anew and goes through', async () => {
    // The first two requests draw the same bytes: the second reaches the service as a resend would.
    const draws = [1, 1, 2];
    const consumer = makeConsumer({ randomBytes: (count) => new Uint8Array(count).fill(draws.shift() ?? 3) });
    expect((await consumer.get(api('ping')))?.success).toBe(true);
    await expect(consumer.get(api('ping'))).rejects.toEqual(new NetworkFailure('connection error'));
    expect((await consumer.get(api('ping')))?.success).toBe(true);
    const [first, resent, retry] = nonces();
    expect(resent).toBe(first);
    expect(retry).not.toBe(first);
  });

  it('leaves every other refusal of the service an answer with its message', async () => {
    globals.requestSigningKey = 'another-key';
    const answer = await makeConsumer().get(api('ping'));
    expect(answer?.success).toBe(false);
    expect(answer?.code).toBe(403);
    expect(answer?.message).not.toBe('');
  });
});
