import type { Registry } from '@/core/registry/registry';

/**
 * One group of the calls the browser tests make on `window.__pelmor`, made from the app's
 * services. Groups live beside this file as `*_test_controls.e2e.ts` and join the build in
 * test_control_groups.e2e.ts.
 */
export type TestControlGroup = (services: Registry) => Readonly<Record<string, unknown>>;
