import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Route, SandboxResponse } from '../types';

/** Where the information pages' pictures live on the static-asset host. */
export const PAGE_PICTURE_FOLDER = '/img/cms/pages/';

// The pictures the about pages name, by their path on the host (sandbox/assets).
const FILES: ReadonlyMap<string, string> = new Map([
  ['/img/cms/pages/about-us/search.webp', 'page_about_search.webp'],
  ['/img/cms/pages/about-us/explore.webp', 'page_about_explore.webp'],
  ['/img/cms/pages/about-us/price-alerts.webp', 'page_about_price_alerts.webp'],
  ['/img/cms/pages/about-us/partners.webp', 'page_about_partners.webp'],
]);

const ASSETS = path.join(__dirname, '..', 'assets');
const cache = new Map<string, Buffer>();

function picture(file: string): Buffer {
  let bytes = cache.get(file);
  if (bytes === undefined) {
    bytes = readFileSync(path.join(ASSETS, file));
    cache.set(file, bytes);
  }
  return bytes;
}

const notFound: SandboxResponse = {
  status: 404,
  headers: { 'content-type': 'text/plain' },
  body: 'Not found',
};

/** The information pages' pictures; any other path in their folder answers 404. */
export const pagePictureRoute: Route = {
  method: 'GET',
  path: `${PAGE_PICTURE_FOLDER}*`,
  handle: (request) => {
    const file = FILES.get(request.path);
    if (file === undefined) return notFound;
    return {
      headers: { 'content-type': 'image/webp', 'cache-control': 'max-age=86400' },
      body: picture(file),
    };
  },
};
