/*
 * Gives the text of bundled JSON pages, looked up by project path in a fixed table of loaders. A
 * call finds the loader, awaits its import and turns the parsed value back into a string, so
 * callers receive text although the bundler delivers objects. The imports sit inside arrow
 * functions, so building the table loads no page.
 */
import { MissingAssetError } from './missing_asset_error';

/**
 * Importing a JSON file resolves to a module whose default export is the value already parsed.
 */
type JsonModule = () => Promise<{ readonly default: unknown }>;

// The bundler reads JSON files as code, not as assets, so each one is imported when it is first
// read: on the web every page is a chunk of its own. Each needs a literal import.
const modules: ReadonlyMap<string, JsonModule> = new Map<string, JsonModule>([
  ['assets/pages/about_us/de.json', () => import('../../../assets/pages/about_us/de.json')],
  ['assets/pages/about_us/en.json', () => import('../../../assets/pages/about_us/en.json')],
  ['assets/pages/about_us/en_AU.json', () => import('../../../assets/pages/about_us/en_AU.json')],
  ['assets/pages/about_us/en_UK.json', () => import('../../../assets/pages/about_us/en_UK.json')],
  ['assets/pages/about_us/es.json', () => import('../../../assets/pages/about_us/es.json')],
  ['assets/pages/about_us/fr.json', () => import('../../../assets/pages/about_us/fr.json')],
  ['assets/pages/about_us/hu.json', () => import('../../../assets/pages/about_us/hu.json')],
  ['assets/pages/about_us/it.json', () => import('../../../assets/pages/about_us/it.json')],
  ['assets/pages/about_us/pt.json', () => import('../../../assets/pages/about_us/pt.json')],
  ['assets/pages/privacy_policy/de.json', () => import('../../../assets/pages/privacy_policy/de.json')],
  ['assets/pages/privacy_policy/en.json', () => import('../../../assets/pages/privacy_policy/en.json')],
  ['assets/pages/privacy_policy/en_AU.json', () => import('../../../assets/pages/privacy_policy/en_AU.json')],
  ['assets/pages/privacy_policy/en_UK.json', () => import('../../../assets/pages/privacy_policy/en_UK.json')],
  ['assets/pages/privacy_policy/es.json', () => import('../../../assets/pages/privacy_policy/es.json')],
  ['assets/pages/privacy_policy/fr.json', () => import('../../../assets/pages/privacy_policy/fr.json')],
  ['assets/pages/privacy_policy/hu.json', () => import('../../../assets/pages/privacy_policy/hu.json')],
  ['assets/pages/privacy_policy/it.json', () => import('../../../assets/pages/privacy_policy/it.json')],
  ['assets/pages/privacy_policy/pt.json', () => import('../../../assets/pages/privacy_policy/pt.json')],
  ['assets/pages/terms_of_use/de.json', () => import('../../../assets/pages/terms_of_use/de.json')],
  ['assets/pages/terms_of_use/en.json', () => import('../../../assets/pages/terms_of_use/en.json')],
  ['assets/pages/terms_of_use/en_AU.json', () => import('../../../assets/pages/terms_of_use/en_AU.json')],
  ['assets/pages/terms_of_use/en_UK.json', () => import('../../../assets/pages/terms_of_use/en_UK.json')],
  ['assets/pages/terms_of_use/es.json', () => import('../../../assets/pages/terms_of_use/es.json')],
  ['assets/pages/terms_of_use/fr.json', () => import('../../../assets/pages/terms_of_use/fr.json')],
  ['assets/pages/terms_of_use/hu.json', () => import('../../../assets/pages/terms_of_use/hu.json')],
  ['assets/pages/terms_of_use/it.json', () => import('../../../assets/pages/terms_of_use/it.json')],
  ['assets/pages/terms_of_use/pt.json', () => import('../../../assets/pages/terms_of_use/pt.json')],
]);

/** The text of a bundled JSON asset, by its path from the project root ("assets/pages/x/en.json"). */
export async function jsonAssetText(path: string): Promise<string> {
  // The path must match a key exactly: assets/pages/about_us/en_AU.json is found, while the same
  // path with a leading slash is not. No other language is tried here, so falling back is up to
  // the caller.
  const load = modules.get(path);
  // As the function is async, this reaches the caller as a rejected promise. A failing import
  // rejects with its own error instead, so the two cases can be told apart.
  if (load === undefined) throw new MissingAssetError(`No bundled asset ${path}`);
  // The text is written afresh from the value, so the source file's spacing and line breaks are
  // gone. It is fit for parsing, not for comparing with the file. A repeated call reuses the
  // loaded module but builds the string again.
  return JSON.stringify((await load()).default);
}
