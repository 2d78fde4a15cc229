import type { SqlDatabase } from '@/platform/sqlite/SqlDatabase';

/** The browser build keeps no SQLite database (pictures use the browser's own cache). */
export async function openSqlDatabase(_name: string): Promise<SqlDatabase> {
  throw new Error('SQLite is not used in the browser');
}
