import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DatabaseManager } from '@/core/storage/database_manager';

/** Gives each test of the file its own database file, in a folder removed afterwards. */
export function withTemporaryDatabase(prefix: string): void {
  let dir: string | undefined;
  beforeEach(async () => {
    await DatabaseManager.resetForTests();
    dir = mkdtempSync(path.join(tmpdir(), prefix));
    process.env.PELMOR_SQL_DIR = dir;
  });
  afterEach(async () => {
    await DatabaseManager.resetForTests();
    delete process.env.PELMOR_SQL_DIR;
    if (dir) rmSync(dir, { recursive: true, force: true });
  });
}
