/*
 * Wraps better-sqlite3's synchronous calls in async methods, so a failing statement rejects the
 * returned promise instead of throwing straight at the caller. The methods share the one
 * connection that the constructor opens, and they need it still open.
 */
import Database from 'better-sqlite3';

import type { SqlDatabase, SqlRunResult, SqlValue } from '@/platform/sqlite/SqlDatabase';

/** `SqlDatabase` over better-sqlite3, for tests on Node: a real SQLite engine, file or memory. */
export class BetterSqliteDatabase implements SqlDatabase {
  private readonly db: Database.Database;

  constructor(path = ':memory:') {
    this.db = new Database(path);
  }

  async exec(sql: string): Promise<void> {
    this.db.exec(sql);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return { changes: this.db.prepare(sql).run(...params).changes };
  }

  async getFirst<T>(sql: string, params: readonly SqlValue[] = []): Promise<T | null> {
    // better-sqlite3 answers undefined when no row matches, while the interface promises null.
    return (this.db.prepare(sql).get(...params) as T | undefined) ?? null;
  }

  async getAll<T>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return this.db.prepare(sql).all(...params) as T[];
  }

  async close(): Promise<void> {
    this.db.close();
  }
}
