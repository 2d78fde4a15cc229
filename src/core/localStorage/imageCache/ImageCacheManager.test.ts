/*
 * Runs the image cache against real parts: a loopback HTTP server, a database file and a picture
 * folder in a temporary directory, with only the clock under the tests' control. A test puts
 * answers into `pictures`, resolves addresses, and then judges by the hit counts, the index rows
 * and the files on disk. The server is shared by the tests, while its answers, the counts, the
 * folder and the clock start afresh for each one.
 */
import { promises as fs } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { cacheId } from '@/core/localStorage/imageCache/cacheId';
import { ImageCacheManager, type ImageCacheOptions } from '@/core/localStorage/imageCache/ImageCacheManager';
import { NodeImageFileStore } from '@/platform/imageFiles/NodeImageFileStore';
import { nodeDownloadImage } from '@/platform/imageFiles/nodeDownloadImage';
import { BetterSqliteDatabase } from '@/platform/sqlite/BetterSqliteDatabase';

interface Picture {
  status?: number;
  body: Buffer;
  cacheControl?: string;
}

/** A loopback picture server whose answers and hit counts the tests control. */
const pictures = new Map<string, Picture>();
/**
 * Keyed by the request's path with its query, as in '/logo.png?v=1', the same form `serve` uses.
 */
const hits = new Map<string, number>();
let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    const path = request.url ?? '';
    // Counted before the picture is looked up, so requests answered with 404 count too.
    hits.set(path, (hits.get(path) ?? 0) + 1);
    const picture = pictures.get(path);
    if (!picture) {
      response.statusCode = 404;
      response.end('not found');
      return;
    }
    response.statusCode = picture.status ?? 200;
    response.setHeader('content-type', 'image/png');
    if (picture.cacheControl) response.setHeader('cache-control', picture.cacheControl);
    response.end(picture.body);
  });
  // Port 0 lets the system pick a free port, so `origin` can only be built once the server is
  // listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

let folder: string;
let dbPath: string;
let clock: number;
const databases: BetterSqliteDatabase[] = [];

beforeEach(async () => {
  pictures.clear();
  hits.clear();
  folder = await fs.mkdtemp(join(tmpdir(), 'image-cache-'));
  dbPath = join(folder, 'index.db');
  clock = 1_700_000_000_000;
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its databases, so the next test does not close
  // them again. They are closed before the folder goes, since some systems refuse to delete an
  // open file.
  for (const db of databases.splice(0)) await db.close();
  await fs.rm(folder, { recursive: true, force: true });
});

const picturesFolder = () => join(folder, 'pictures');
const bytesOf = (size: number, fill: number) => Buffer.alloc(size, fill);
const serve = (path: string, picture: Picture) => pictures.set(path, picture);
const url = (path: string) => `${origin}${path}`;

/**
 * Each call opens another database object over the same file and picture folder, so a second call
 * within one test stands for a restart of the app. The options are spread last and override the
 * defaults above them.
 */
function makeCache(options: Partial<ImageCacheOptions> = {}) {
  const db = new BetterSqliteDatabase(dbPath);
  databases.push(db);
  const cache = new ImageCacheManager({
    database: db,
    files: new NodeImageFileStore(picturesFolder()),
    download: nodeDownloadImage,
    // A function rather than a value, so a test that moves `clock` also moves the time of a cache
    // already made.
    now: () => clock,
    ...options,
  });
  return { cache, db };
}

async function readLocal(uri: string | null): Promise<Buffer> {
  expect(uri).not.toBeNull();
  return fs.readFile(fileURLToPath(uri as string));
}

type Row = { url: string; file: string; size: number; fetched_at: number; valid_until: number; last_used: number };
const rows = (db: BetterSqliteDatabase) => db.getAll<Row>('SELECT * FROM cached_image ORDER BY url');

describe('ImageCacheManager', () => {
  it('fetches a picture once, stores it under a hash of its address and then answers the stored file', async () => {
    serve('/logo.png?v=1', { body: bytesOf(120, 7) });
    const { cache, db } = makeCache();

    const first = await cache.resolve(url('/logo.png?v=1'));
    clock += 1000;
    const second = await cache.resolve(url('/logo.png?v=1'));

    expect(second).toBe(first);
    expect(await readLocal(second)).toEqual(bytesOf(120, 7));
    expect(hits.get('/logo.png?v=1')).toBe(1);
    const [row] = await rows(db);
    // The clock moved by 1000 between the two lookups: `fetched_at` stays at the first one, while
    // `last_used` follows the second.
    expect(row).toMatchObject({ url: url('/logo.png?v=1'), size: 120, fetched_at: clock - 1000, last_used: clock });
    // Only the part before the point is fixed by the address; the test leaves the rest of the name
    // open.
    expect(row.file.startsWith(`${cacheId(url('/logo.png?v=1'))}.`)).toBe(true);
    expect(await fs.readdir(picturesFolder())).toEqual([row.file]);
  });

  // The row says 100 bytes, while the damaged files are absent, 10 bytes or 500 bytes long, so
  // each case can be told from the row without reading the picture.
  it.each([
    ['missing', async (file: string) => fs.rm(join(picturesFolder(), file))],
    ['truncated', async (file: string) => fs.writeFile(join(picturesFolder(), file), bytesOf(10, 1))],
    ['replaced by junk of another size', async (file: string) => fs.writeFile(join(picturesFolder(), file), bytesOf(500, 0))],
  ])('fetches the picture again when the file behind its row is %s', async (_case, damage) => {
    serve('/a.png', { body: bytesOf(100, 3) });
    const { cache, db } = makeCache();
    await cache.resolve(url('/a.png'));
    await damage((await rows(db))[0].file);

    const again = await cache.resolve(url('/a.png'));

    expect(hits.get('/a.png')).toBe(2);
    expect(await readLocal(again)).toEqual(bytesOf(100, 3));
    expect(await rows(db)).toHaveLength(1);
  });

  it('never uses a stored file name that is not its own, and fetches again', async () => {
    serve('/a.png', { body: bytesOf(100, 3) });
    const outside = join(folder, 'outside.txt');
    await fs.writeFile(outside, 'keep me');
    const { cache, db } = makeCache();
    await cache.resolve(url('/a.png'));
    // 'keep me' is 7 bytes long, so the row's size matches the outside file and a size check alone
    // would accept it. Only the name can give it away, and the file must be neither answered nor
    // deleted.
    await db.run('UPDATE cached_image SET file = ?, size = 7', ['../outside.txt']);

    const again = await cache.resolve(url('/a.png'));

    expect(await readLocal(again)).toEqual(bytesOf(100, 3));
    expect(await fs.readFile(outside, 'utf8')).toBe('keep me');
  });

  it('keeps a picture for its max-age, then fetches it again', async () => {
    serve('/a.png', { body: bytesOf(50, 1), cacheControl: 'public, max-age=60' });
    const { cache, db } = makeCache();
    await cache.resolve(url('/a.png'));
    expect((await rows(db))[0].valid_until).toBe(clock + 60_000);

    // 59 s after the fetch the picture is still within its 60 s. The later step of 2 s brings its
    // age to 61 s, and the new bytes on the server show that the second answer was really fetched.
    clock += 59_000;
    await cache.resolve(url('/a.png'));
    expect(hits.get('/a.png')).toBe(1);

    serve('/a.png', { body: bytesOf(50, 2), cacheControl: 'max-age=60' });
    clock += 2_000;
    const fresh = await cache.resolve(url('/a.png'));
    expect(hits.get('/a.png')).toBe(2);
    expect(await readLocal(fresh)).toEqual(bytesOf(50, 2));
    // The replaced file is gone: one file per stored picture.
    expect(await fs.readdir(picturesFolder())).toHaveLength(1);
  });

  it('uses the default lifetime when the server gives none, and asks every time for no-cache', async () => {
    serve('/plain.png', { body: bytesOf(10, 1) });
    serve('/nocache.png', { body: bytesOf(10, 2), cacheControl: 'no-cache' });
    const { cache } = makeCache({ defaultLifetimeMs: 3_600_000 });
    await cache.resolve(url('/plain.png'));
    await cache.resolve(url('/nocache.png'));
    clock += 1;
    await cache.resolve(url('/nocache.png'));
    // The plain picture is now 3,599,001 ms old, just under the default lifetime of 3,600,000, so
    // it is not fetched. The next step of 1,000 ms takes it to 3,600,001 and past the limit.
    clock += 3_599_000;
    await cache.resolve(url('/plain.png'));
    expect(hits.get('/plain.png')).toBe(1);
    expect(hits.get('/nocache.png')).toBe(2);
    clock += 1_000;
    await cache.resolve(url('/plain.png'));
    expect(hits.get('/plain.png')).toBe(2);
  });

  it('answers the expired picture when fetching it again fails', async () => {
    serve('/a.png', { body: bytesOf(40, 9), cacheControl: 'max-age=1' });
    const { cache } = makeCache();
    const stored = await cache.resolve(url('/a.png'));
    // The picture expired after 1 s and the clock moves on by 5 s, so a new fetch is due. The body
    // of the 503 must not replace the stored bytes.
    serve('/a.png', { status: 503, body: Buffer.from('busy') });
    clock += 5_000;

    const answer = await cache.resolve(url('/a.png'));

    expect(answer).toBe(stored);
    expect(await readLocal(answer)).toEqual(bytesOf(40, 9));
  });

  // The addresses are functions because the table is built before `beforeAll` has set `origin`.
  // Calling `serve` that early would not help either, as `beforeEach` clears the pictures.
  it.each([
    ['a 404', () => url('/nothing.png')],
    ['a 500', () => (serve('/err.png', { status: 500, body: bytesOf(10, 1) }), url('/err.png'))],
    ['an empty body', () => (serve('/empty.png', { body: Buffer.alloc(0) }), url('/empty.png'))],
    ['a refused connection', () => 'http://127.0.0.1:1/a.png'],
    ['a file address', () => 'file:///etc/passwd'],
    ['an empty address', () => ''],
  ])('answers null and stores nothing for %s', async (_case, address) => {
    const { cache } = makeCache();
    expect(await cache.resolve(address())).toBeNull();
    expect(await cache.usage()).toEqual({ bytes: 0, count: 0 });
  });

  it('evicts the least recently used pictures when the size bound is passed', async () => {
    // Each picture is 100 bytes, so three fill the bound of 300 exactly and the fourth passes it.
    for (const name of ['a', 'b', 'c', 'd']) serve(`/${name}.png`, { body: bytesOf(100, name.charCodeAt(0)) });
    const { cache, db } = makeCache({ maxBytes: 300 });
    for (const name of ['a', 'b', 'c']) {
      clock += 1000;
      await cache.resolve(url(`/${name}.png`));
    }
    clock += 1000;
    // Using 'a' again makes 'b' the one unused for longest. When 'd' brings the total to 400
    // bytes, dropping 'b' is enough to return to 300. The single hit for 'a' at the end shows that
    // this lookup was answered from the store.
    await cache.resolve(url('/a.png'));
    clock += 1000;
    await cache.resolve(url('/d.png'));

    expect((await rows(db)).map((r) => r.url)).toEqual([url('/a.png'), url('/c.png'), url('/d.png')]);
    expect(await cache.usage()).toEqual({ bytes: 300, count: 3 });
    expect(await fs.readdir(picturesFolder())).toHaveLength(3);
    expect(hits.get('/a.png')).toBe(1);
  });

  it('keeps a just fetched picture even when it alone passes the bound', async () => {
    serve('/small.png', { body: bytesOf(50, 1) });
    serve('/huge.png', { body: bytesOf(400, 2) });
    const { cache, db } = makeCache({ maxBytes: 300 });
    await cache.resolve(url('/small.png'));
    // Sets the two last uses apart, so the order of eviction does not hang on a tie. Together the
    // pictures take 450 bytes; without the small one 400 remain, still over 300, yet the new
    // picture stays because it is the one just asked for.
    clock += 1;
    const huge = await cache.resolve(url('/huge.png'));

    expect(await readLocal(huge)).toEqual(bytesOf(400, 2));
    expect((await rows(db)).map((r) => r.url)).toEqual([url('/huge.png')]);
  });

  it('fetches once for simultaneous requests of the same picture', async () => {
    serve('/a.png', { body: bytesOf(30, 1) });
    const { cache } = makeCache();
    // The three lookups start before any download can finish, so they have to share one request;
    // the set of size 1 shows that they also got the same address.
    const answers = await Promise.all([1, 2, 3].map(() => cache.resolve(url('/a.png'))));
    expect(new Set(answers).size).toBe(1);
    expect(hits.get('/a.png')).toBe(1);
  });

  it('fetches again after invalidate (a stored file that would not display)', async () => {
    serve('/a.png', { body: bytesOf(30, 1) });
    const { cache, db } = makeCache();
    await cache.resolve(url('/a.png'));
    await cache.invalidate(url('/a.png'));
    // The row has to be gone already here: the picture has not expired, so the second hit below
    // comes from the invalidation alone.
    expect(await rows(db)).toEqual([]);
    await cache.resolve(url('/a.png'));
    expect(hits.get('/a.png')).toBe(2);
  });

  it('keeps its index across restarts and removes files that no row points to', async () => {
    serve('/a.png', { body: bytesOf(30, 1) });
    const before = makeCache().cache;
    const stored = await before.resolve(url('/a.png'));
    // Written after the first cache has done its work, so it is left to the second one to find and
    // remove.
    await fs.writeFile(join(picturesFolder(), 'stray.tmp'), 'left by a crash');

    const after = makeCache().cache;
    const again = await after.resolve(url('/a.png'));

    expect(again).toBe(stored);
    expect(hits.get('/a.png')).toBe(1);
    // The last segment of the answered address is the name of the stored file, the only one that
    // may remain.
    expect(await fs.readdir(picturesFolder())).toEqual([(stored as string).split('/').pop()]);
  });

  it('rejects while the index cannot be opened and tries again on the next use', async () => {
    serve('/a.png', { body: bytesOf(30, 1) });
    let attempts = 0;
    const cache = new ImageCacheManager({
      // The database may also be given as a function that opens it. This one fails on its first
      // call only, so the second lookup succeeds only if the cache calls it again instead of
      // holding on to the rejected attempt.
      database: async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('disk I/O error');
        const db = new BetterSqliteDatabase(dbPath);
        // Listed by hand, as `makeCache` is not used here, so that `afterEach` closes this
        // database too.
        databases.push(db);
        return db;
      },
      files: new NodeImageFileStore(picturesFolder()),
      download: nodeDownloadImage,
      now: () => clock,
    });

    await expect(cache.resolve(url('/a.png'))).rejects.toThrow('disk I/O error');
    expect(await readLocal(await cache.resolve(url('/a.png')))).toEqual(bytesOf(30, 1));
  });
});
