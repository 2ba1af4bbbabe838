import type { SqlValue } from '@/core/platform/sql';
import { DatabaseManager } from '@/core/storage/database_manager';

import type { TestControlGroup } from './test_control_group';

/** Runs a statement on the app's database; a select answers with its rows. */
export const databaseTestControls: TestControlGroup = () => ({
  sql: async (sql: string, params: SqlValue[] = []) => {
    const db = await new DatabaseManager().database;
    return /^\s*select/i.test(sql) ? db.getAll(sql, params) : db.run(sql, params);
  },
});
