/** A value bound to a `?` placeholder or read from a column. */
export type SqlValue = string | number | null;

export interface SqlRunResult {
  /** Rows inserted, updated or deleted by the statement. */
  readonly changes: number;
}

/**
 * The little of SQLite that the app needs. Values are always bound to `?` placeholders,
 * never spliced into the statement text.
 */
export interface SqlDatabase {
  /** Runs one or more statements without parameters (schema set-up). */
  exec(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  getFirst<T>(sql: string, params?: readonly SqlValue[]): Promise<T | null>;
  getAll<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  close(): Promise<void>;
}
