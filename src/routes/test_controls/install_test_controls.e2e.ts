// Browser-test controls, only in the build the browser tests run against.
import type { Registry } from '@/core/registry/registry';

import { TEST_CONTROL_GROUPS } from './test_control_groups.e2e';

import type { TestControlGroup } from './test_control_group';

declare global {
  interface Window {
    __pelmor?: Record<string, unknown>;
  }
}

/** Puts every group's calls on `window.__pelmor`; two groups naming the same call is a mistake. */
export function installTestControls(
  services: Registry,
  groups: readonly TestControlGroup[] = TEST_CONTROL_GROUPS,
): void {
  const controls: Record<string, unknown> = {};
  for (const group of groups) {
    for (const [name, control] of Object.entries(group(services))) {
      if (Object.prototype.hasOwnProperty.call(controls, name)) {
        throw new Error(`[installTestControls]: two groups name the control "${name}"`);
      }
      controls[name] = control;
    }
  }
  window.__pelmor = { ...window.__pelmor, ...controls };
}
