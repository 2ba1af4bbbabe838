// Start-up is built step by step; until then the root view is shown directly.
import { registerRootComponent } from 'expo';

import { Application } from './application';

export async function main(): Promise<void> {
  registerRootComponent(Application);
}
