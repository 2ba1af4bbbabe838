import { privateFileSystem } from './src/core/platform/private_file_system';
import { DatabaseManager } from './src/core/storage/database_manager';

// The loader of split bundles, which the import below needs on the web. The rest of expo's
// runtime loads with the app's code. (Required, not imported: the module is expo's own source,
// which is not ours to type-check.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// On the web the app's code is a second bundle. The database (a worker, WebAssembly and storage
// files) starts opening while that bundle loads; start-up meets the same pending open, and a
// failure is met again, and reported, by the step that waits for it. The browser readies the
// storage the worker opens while the worker starts.
privateFileSystem.warmUp();
void new DatabaseManager().database.catch(() => undefined);

function loadApp(): void {
  import('./src/main').then(
    ({ main }) => main(),
    // Nothing of the app has loaded that could report it.
    // eslint-disable-next-line no-console
    (error: unknown) => console.error('The app could not be loaded', error),
  );
}

/**
 * Whether the page's listed scripts are still to run. The web build lists this bundle before the
 * chunk the app's code shares with its other bundles; the app's code is loaded once that chunk
 * has run, which the page's content-loaded event marks. Where the navigation's timing cannot be
 * read (a test's fake clock replaces it), a page that has not finished loading counts as pending.
 */
function pageScriptsPending(): boolean {
  if (typeof document === 'undefined') return false;
  const [navigation] = performance.getEntriesByType?.('navigation') ?? [];
  if (navigation !== undefined)
    return (navigation as PerformanceNavigationTiming).domContentLoadedEventStart === 0;
  return document.readyState !== 'complete';
}

if (pageScriptsPending()) {
  // The load event follows in case the content-loaded event has already passed.
  let loaded = false;
  const loadOnce = () => {
    if (loaded) return;
    loaded = true;
    loadApp();
  };
  document.addEventListener('DOMContentLoaded', loadOnce, { once: true });
  window.addEventListener('load', loadOnce, { once: true });
} else loadApp();
