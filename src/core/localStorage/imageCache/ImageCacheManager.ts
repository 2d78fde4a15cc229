import { cacheId } from '@/core/localStorage/imageCache/cacheId';
import { cacheLifetime } from '@/core/localStorage/imageCache/cacheLifetime';
import { isWebAddress } from '@/core/localStorage/imageCache/isWebAddress';
import type { ImageDownloader } from '@/platform/imageFiles/ImageDownloader';
import type { ImageFileStore } from '@/platform/imageFiles/ImageFileStore';
import type { SqlDatabase } from '@/platform/sqlite/SqlDatabase';

export interface ImageCacheOptions {
  /** The index database, or how to open it (opened on first use). */
  database: SqlDatabase | (() => Promise<SqlDatabase>);
  files: ImageFileStore;
  download: ImageDownloader;
  /** Milliseconds since the epoch. */
  now?: () => number;
  /** The stored pictures' total size is kept at or under this many bytes. */
  maxBytes?: number;
  /** How long a picture whose server gave no lifetime is shown without asking again. */
  defaultLifetimeMs?: number;
}

interface IndexRow {
  readonly url: string;
  readonly file: string;
  readonly size: number;
  readonly valid_until: number;
}

const DAY = 24 * 60 * 60 * 1000;
const SCHEMA = `
CREATE TABLE IF NOT EXISTS cached_image (
  url TEXT PRIMARY KEY NOT NULL,
  file TEXT NOT NULL,
  size INTEGER NOT NULL,
  fetched_at INTEGER NOT NULL,
  valid_until INTEGER NOT NULL,
  last_used INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cached_image_last_used ON cached_image (last_used);
`;
/** Our own file names only: the address hash and the fetch time. */
const FILE_NAME = /^[0-9a-f]{64}\.[0-9a-z]+$/;

/**
 * Network pictures kept on the device. The index (address, file, fetched at, valid until,
 * last used) is in SQLite; the bytes are files named by a hash of the address. A missing,
 * truncated or unreadable file behind a row is never shown: the picture is fetched again.
 */
export class ImageCacheManager {
  private readonly files: ImageFileStore;
  private readonly download: ImageDownloader;
  private readonly now: () => number;
  private readonly maxBytes: number;
  private readonly defaultLifetimeMs: number;
  private readonly openDatabase: () => Promise<SqlDatabase>;
  private ready: Promise<SqlDatabase> | null = null;
  private readonly inFlight = new Map<string, Promise<string | null>>();
  private lastFetchedAt = 0;

  constructor(options: ImageCacheOptions) {
    const { database } = options;
    this.openDatabase = typeof database === 'function' ? database : async () => database;
    this.files = options.files;
    this.download = options.download;
    this.now = options.now ?? Date.now;
    this.maxBytes = options.maxBytes ?? 100 * 1024 * 1024;
    this.defaultLifetimeMs = options.defaultLifetimeMs ?? 7 * DAY;
  }

  /**
   * The local address of the picture at `url`, fetching it when it is not stored, is stored
   * but damaged, or has expired (an expired picture is still answered when the fetch fails).
   * Null when the address is not a web address or the picture cannot be fetched.
   * Rejects only when the index itself cannot be used.
   */
  resolve(url: string): Promise<string | null> {
    if (!isWebAddress(url)) return Promise.resolve(null);
    const running = this.inFlight.get(url);
    if (running) return running;
    const lookup = this.lookup(url).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, lookup);
    return lookup;
  }

  /** Forgets the stored picture (its file could not be shown), so the next `resolve` fetches it. */
  async invalidate(url: string): Promise<void> {
    const db = await this.database();
    const row = await db.getFirst<IndexRow>('SELECT url, file, size, valid_until FROM cached_image WHERE url = ?', [url]);
    if (row) await this.drop(db, row);
  }

  /** Total bytes and count of the stored pictures. */
  async usage(): Promise<{ bytes: number; count: number }> {
    const db = await this.database();
    const row = await db.getFirst<{ bytes: number; count: number }>(
      'SELECT COALESCE(SUM(size), 0) AS bytes, COUNT(*) AS count FROM cached_image',
    );
    return row ?? { bytes: 0, count: 0 };
  }

  private async lookup(url: string): Promise<string | null> {
    const db = await this.database();
    const row = await db.getFirst<IndexRow>('SELECT url, file, size, valid_until FROM cached_image WHERE url = ?', [url]);
    if (row && !(await this.isIntact(row))) {
      await this.drop(db, row);
      return this.fetchAndStore(db, url, null);
    }
    if (!row) return this.fetchAndStore(db, url, null);
    if (this.now() < row.valid_until) {
      await this.touch(db, url);
      return this.files.uri(row.file);
    }
    const fresh = await this.fetchAndStore(db, url, row.file);
    if (fresh) return fresh;
    // Offline or the server failed: the expired picture is better than none.
    await this.touch(db, url);
    return this.files.uri(row.file);
  }

  private async isIntact(row: IndexRow): Promise<boolean> {
    if (!FILE_NAME.test(row.file) || row.size <= 0) return false;
    return (await this.files.size(row.file)) === row.size;
  }

  private async fetchAndStore(db: SqlDatabase, url: string, previousFile: string | null): Promise<string | null> {
    let bytes: Uint8Array;
    let lifetimeMs: number;
    try {
      const response = await this.download(url);
      if (response.status < 200 || response.status >= 300) return null;
      bytes = await response.bytes();
      lifetimeMs = cacheLifetime(response.header('cache-control'), this.defaultLifetimeMs);
    } catch {
      return null;
    }
    if (bytes.length === 0) return null;

    const fetchedAt = this.fetchTime();
    const file = `${cacheId(url)}.${fetchedAt.toString(36)}`;
    await this.files.write(file, bytes);
    await db.run(
      `INSERT INTO cached_image (url, file, size, fetched_at, valid_until, last_used) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (url) DO UPDATE SET file = excluded.file, size = excluded.size, fetched_at = excluded.fetched_at,
         valid_until = excluded.valid_until, last_used = excluded.last_used`,
      [url, file, bytes.length, fetchedAt, fetchedAt + lifetimeMs, fetchedAt],
    );
    if (previousFile && previousFile !== file) await this.files.remove(previousFile);
    await this.evict(db, url);
    return this.files.uri(file);
  }

  /** Strictly increasing, so a re-fetch in the same millisecond gets a new file name. */
  private fetchTime(): number {
    this.lastFetchedAt = Math.max(this.now(), this.lastFetchedAt + 1);
    return this.lastFetchedAt;
  }

  /** Removes the least recently used pictures, never `keepUrl`, until the total fits. */
  private async evict(db: SqlDatabase, keepUrl: string): Promise<void> {
    let { bytes } = await this.usage();
    if (bytes <= this.maxBytes) return;
    const candidates = await db.getAll<IndexRow>(
      'SELECT url, file, size, valid_until FROM cached_image WHERE url <> ? ORDER BY last_used ASC, fetched_at ASC',
      [keepUrl],
    );
    for (const row of candidates) {
      if (bytes <= this.maxBytes) break;
      await this.drop(db, row);
      bytes -= row.size;
    }
  }

  private async touch(db: SqlDatabase, url: string): Promise<void> {
    await db.run('UPDATE cached_image SET last_used = ? WHERE url = ?', [this.now(), url]);
  }

  /** The row goes first: a file left behind by a crash is an orphan, removed at the next start. */
  private async drop(db: SqlDatabase, row: IndexRow): Promise<void> {
    await db.run('DELETE FROM cached_image WHERE url = ?', [row.url]);
    if (FILE_NAME.test(row.file)) await this.files.remove(row.file);
  }

  private database(): Promise<SqlDatabase> {
    if (!this.ready) {
      this.ready = this.prepare();
      // A failed opening is tried again on the next use.
      this.ready.catch(() => (this.ready = null));
    }
    return this.ready;
  }

  private async prepare(): Promise<SqlDatabase> {
    const db = await this.openDatabase();
    await db.exec(SCHEMA);
    const indexed = new Set((await db.getAll<{ file: string }>('SELECT file FROM cached_image')).map((r) => r.file));
    for (const name of await this.files.list()) {
      if (!indexed.has(name)) await this.files.remove(name);
    }
    return db;
  }
}
