// One small SQL interface over expo-sqlite (the app) and better-sqlite3 (Node tests),
// so every statement runs on a real SQLite.

export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

export interface RunResult {
  readonly changes: number;
  readonly lastInsertRowId: number;
}

export interface SqlDatabase {
  /** Runs statements without parameters (a whole script). */
  exec(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  getAll(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs the work inside one transaction; a failure rolls everything back. */
  transaction(work: () => Promise<void>): Promise<void>;
  close(): Promise<void>;
}

export type SqlOpener = (name: string) => Promise<SqlDatabase>;
