/*
 * Adapts one expo-sqlite connection to the app's database interface. The returned functions all
 * close over that connection, so they are usable only until close is called.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlDatabase, SqlValue } from '@/platform/sqlite/SqlDatabase';

/** Opens (creating when absent) the named database in the app's database directory. */
export async function openSqlDatabase(name: string): Promise<SqlDatabase> {
  const db = await openDatabaseAsync(name);
  // Copies the readonly list into a new mutable array; left-out parameters become an empty one.
  const bind = (params: readonly SqlValue[] | undefined) => [...(params ?? [])];
  return {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params) => {
      const result = await db.runAsync(sql, bind(params));
      return { changes: result.changes };
    },
    getFirst: <T>(sql: string, params?: readonly SqlValue[]) => db.getFirstAsync<T>(sql, bind(params)),
    getAll: <T>(sql: string, params?: readonly SqlValue[]) => db.getAllAsync<T>(sql, bind(params)),
    close: () => db.closeAsync(),
  };
}
