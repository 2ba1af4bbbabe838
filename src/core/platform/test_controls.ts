import type { Registry } from '@/core/registry/registry';

/** The browser-test build swaps in test_controls.e2e.ts; the normal build has none. */
export function installTestControls(registry: Registry): void {
  void registry;
}
