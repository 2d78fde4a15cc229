import { act, fireEvent, screen } from '@testing-library/react-native';
import { promises as fs } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { sl } from '@/core/di/sl';
import { ImageCacheManager } from '@/core/localStorage/imageCache/ImageCacheManager';
import { CustomCachedNetworkImage } from '@/core/widgets/image/CustomCachedNetworkImage';
import { ImageCacheContext } from '@/core/widgets/image/ImageCacheContext';
import { NodeImageFileStore } from '@/platform/imageFiles/NodeImageFileStore';
import { nodeDownloadImage } from '@/platform/imageFiles/nodeDownloadImage';
import { BetterSqliteDatabase } from '@/platform/sqlite/BetterSqliteDatabase';
import { renderWithOverlays } from '@/testing/renderWithOverlays';

/** A loopback server with one picture at /logo.png; every other path is a 404. */
let server: Server;
let origin: string;
let hits = 0;

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url !== '/logo.png') {
      response.statusCode = 404;
      response.end();
      return;
    }
    hits += 1;
    response.setHeader('content-type', 'image/png');
    response.end(Buffer.alloc(64, 5));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

let folder: string;
let db: BetterSqliteDatabase;
let cache: ImageCacheManager;

beforeEach(async () => {
  hits = 0;
  folder = await fs.mkdtemp(join(tmpdir(), 'cached-image-'));
  db = new BetterSqliteDatabase(join(folder, 'index.db'));
  cache = new ImageCacheManager({
    database: db,
    files: new NodeImageFileStore(join(folder, 'pictures')),
    download: nodeDownloadImage,
  });
});
afterEach(async () => {
  sl.reset();
  await db.close();
  await fs.rm(folder, { recursive: true, force: true });
});

async function renderImage(imageUrl: string, withCache: ImageCacheManager = cache) {
  await renderWithOverlays({
    Screen: () => (
      <ImageCacheContext.Provider value={withCache}>
        <CustomCachedNetworkImage imageUrl={imageUrl} height={120} borderRadius={12} testID="image" />
      </ImageCacheContext.Provider>
    ),
  });
}

const picture = () => screen.queryByTestId('image-picture');
const shownUri = (): string | undefined => picture()?.props.source[0].uri;
/** Lets the cache's file, database and network work run until `done` holds. */
async function until(done: () => boolean) {
  while (!done()) {
    await act(async () => {
      await new Promise((next) => setImmediate(next));
    });
  }
}
const failed = () => fireEvent(picture()!, 'error', { nativeEvent: { error: 'decode failed' } });
const placeholder = () => screen.queryByTestId('image-placeholder');
const loaded = () => fireEvent(picture()!, 'load', { nativeEvent: { source: { width: 160, height: 90 } } });

describe('CustomCachedNetworkImage', () => {
  it('shows the placeholder until the stored picture has loaded, then the picture alone', async () => {
    await renderImage(`${origin}/logo.png`);
    expect(placeholder()).toBeOnTheScreen();
    await until(() => picture() !== null);
    expect(shownUri()).toMatch(/^file:/);
    expect(placeholder()).toBeOnTheScreen();
    act(loaded);
    expect(placeholder()).toBeNull();
    expect(screen.getByTestId('image')).toHaveStyle({ height: 120, borderRadius: 12 });
  });

  it.each([
    ['an address the server does not know', () => `${origin}/missing.png`],
    ['an address that is no web address', () => 'not a url'],
    ['an empty address', () => ''],
  ])('%s leaves the placeholder in place', async (_case, address) => {
    await renderImage(address());
    // The view's own lookup is still running: this joins it.
    expect(await act(() => cache.resolve(address()))).toBeNull();
    expect(picture()).toBeNull();
    expect(placeholder()).toBeOnTheScreen();
  });

  it('a stored file that will not display is dropped and fetched once more, and no further', async () => {
    await renderImage(`${origin}/logo.png`);
    await until(() => picture() !== null);
    const first = shownUri();

    act(() => failed());
    expect(placeholder()).toBeOnTheScreen();
    await until(() => shownUri() !== undefined && shownUri() !== first);
    expect(hits).toBe(2);
    expect((await cache.usage()).count).toBe(1);

    act(() => failed());
    expect(hits).toBe(2);
    expect(picture()).toBeNull();
    expect(placeholder()).toBeOnTheScreen();
  });

  it('loads the address itself while the index cannot be opened', async () => {
    const broken = new ImageCacheManager({
      database: async () => {
        throw new Error('file is not a database');
      },
      files: new NodeImageFileStore(join(folder, 'pictures')),
      download: nodeDownloadImage,
    });
    await renderImage(`${origin}/logo.png`, broken);
    await until(() => picture() !== null);
    expect(shownUri()).toBe(`${origin}/logo.png`);
    act(failed);
    expect(placeholder()).toBeOnTheScreen();
  });
});
