import { DatabaseManager } from './src/core/storage/database_manager';

// The loader of split bundles, which the import below needs on the web. The rest of expo's
// runtime loads with the app's code. (Required, not imported: the module is expo's own source,
// which is not ours to type-check.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// On the web the app's code is a second bundle. The database (a worker, WebAssembly and storage
// files) starts opening while that bundle loads; start-up meets the same pending open, and a
// failure is met again, and reported, by the step that waits for it.
const app = import('./src/main');
void new DatabaseManager().database.catch(() => undefined);
app.then(
  ({ main }) => main(),
  // Nothing of the app has loaded that could report it.
  // eslint-disable-next-line no-console
  (error: unknown) => console.error('The app could not be loaded', error),
);
