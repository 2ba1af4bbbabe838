import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { screenTablesModule } from '@/routes/load_screen_tables';

import type { TestControlGroup } from './test_control_group';

/** Pushes and pops root routes, and reads the path and the stack. */
export const navigationTestControls: TestControlGroup = (services) => ({
  push: (name: string, args?: unknown) =>
    void services.get(PrimaryNavigation).onPush(name, { arguments: args }),
  pop: (result?: unknown) => services.get(PrimaryNavigation).onPop(result),
  currentPath: () => services.get(PrimaryNavigation).currentPath,
  routes: () => services.get(PrimaryNavigation).routes.map((route) => route.name),
  /** Whether the screens that the first frame does not show have arrived. */
  screensLoaded: () => screenTablesModule.current !== undefined,
});
