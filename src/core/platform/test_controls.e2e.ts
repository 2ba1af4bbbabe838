// Browser-test controls, only in the build the browser tests run against.
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import type { Registry } from '@/core/registry/registry';
import { DatabaseManager } from '@/core/storage/database_manager';
import { travelSearchFromRow } from '@/routes/travel_result_test_controls.e2e';

import { installPushTestControls } from './push_test_controls.e2e';

import type { SqlRow, SqlValue } from './sql';

declare global {
  interface Window {
    __pelmor?: Record<string, unknown>;
  }
}

export function installTestControls(registry: Registry): void {
  const controls: Record<string, unknown> = {
    // The registry lookup runs at each call, not at installation. The promise from onPush is
    // dropped, so a caller in the page gets undefined at once.
    push: (name: string, args?: unknown) =>
      void registry.get(PrimaryNavigation).onPush(name, { arguments: args }),
    pop: (result?: unknown) => registry.get(PrimaryNavigation).onPop(result),
    currentPath: () => registry.get(PrimaryNavigation).currentPath,
    routes: () => registry.get(PrimaryNavigation).routes.map((route) => route.name),
    sql: async (sql: string, params: SqlValue[] = []) => {
      const db = await new DatabaseManager().database;
      // Text that starts with "select", in any case and after optional white space, returns rows
      // through getAll; everything else goes to run, including a query that opens with "with".
      return /^\s*select/i.test(sql) ? db.getAll(sql, params) : db.run(sql, params);
    },
    /** Opens the travel result list for a search given in its recent-search row form. */
    pushTravelResult: (row: SqlRow) =>
      void registry.get(PrimaryNavigation).onPush('/travel/result', { arguments: travelSearchFromRow(row) }),
  };
  // Spreading the present object first keeps controls installed earlier, while an entry of the
  // same name from here replaces the old one.
  window.__pelmor = { ...window.__pelmor, ...controls };
  installPushTestControls(registry);
}
