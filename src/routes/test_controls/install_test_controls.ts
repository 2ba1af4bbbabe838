import type { Registry } from '@/core/registry/registry';

/** The browser-test build swaps in install_test_controls.e2e.ts; the normal build has no controls. */
export function installTestControls(services: Registry): void {
  void services;
}
