/**
 * @jest-environment node
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

function get(origin: string, path: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((done, fail) => {
    const req = request(`${origin}${path}`, { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });
}

function decode(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(answer.body).toString('utf8');
  return answer.body.toString('utf8');
}

describe('the static server of the web build', () => {
  const dist = mkdtempSync(join(tmpdir(), 'serve-static-'));
  const script = `${'console.log("bundle");'.repeat(200)}\n`;
  const bundle = '/_expo/static/js/web/index-a8d7e76b8b3aa0e4a7fe41b7f52c62c2.js';
  const html = `<!DOCTYPE html><html><body>${'<div></div>'.repeat(100)}</body></html>`;
  let server: ChildProcess;
  let origin = '';

  beforeAll(async () => {
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dist, bundle), script);
    writeFileSync(join(dist, 'index.html'), html);
    writeFileSync(join(dist, 'metadata.json'), '{"version":0}');
    const compressed = spawnSync('node', ['scripts/compressWeb.mjs', dist], { encoding: 'utf8' });
    expect(compressed.status).toBe(0);
    server = spawn('node', ['scripts/serveStatic.mjs', dist, '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
    origin = await new Promise<string>((done) => {
      server.stdout!.on('data', (chunk: Buffer) => {
        const m = /on (http:\/\/\S+)/.exec(chunk.toString());
        if (m) done(m[1]);
      });
    });
  });

  afterAll(() => {
    server?.kill();
    rmSync(dist, { recursive: true, force: true });
  });

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    [undefined, undefined],
    ['identity', undefined],
  ])('answers Accept-Encoding %p with the %p copy of the same text', async (accept, encoding) => {
    const answer = await get(origin, bundle, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer)).toBe(script);
    if (encoding) expect(answer.body.length).toBeLessThan(script.length / 4);
  });

  it.each([
    [bundle, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/some/route', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('caches %s as %p', async (path, cacheControl) => {
    const answer = await get(origin, path, 'gzip, br');
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('answers unknown paths with the page itself, compressed too', async () => {
    const answer = await get(origin, '/login', 'gzip');
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(decode(answer)).toBe(html);
  });

  it('leaves a small file uncompressed and refuses a path outside the build', async () => {
    const small = await get(origin, '/metadata.json', 'gzip, br');
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.body.toString()).toBe('{"version":0}');
    const outside = await get(origin, '/..%2F..%2F..%2Fetc%2Fpasswd', 'gzip');
    expect(outside.status).toBe(403);
  });
});
