/*
 * Serves the destination pictures for the price alerts from a handful of local files. The city
 * number is cut out of the requested path, checked against the place index and hashed to a file
 * name. The number set and the file bytes are filled on first use and then kept in memory.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { placeIndex } from '../data/places';

import type { Route, SandboxResponse } from '../types';

// The price alerts' destination pictures (sandbox/assets/destination_*.jpg): every city of the
// place index gets one of them by its number, always the same one.
const ASSETS = path.join(__dirname, '..', 'assets');
const PICTURES = ['destination_1.jpg', 'destination_2.jpg', 'destination_3.jpg', 'destination_4.jpg'];
const PREFIX = '/img/cms/highlighted-destinations/';
const SUFFIX = '/native/bg.jpg';

const bytes = new Map<string, Buffer>();
let cityNumbers: ReadonlySet<string> | undefined;

function picture(number: string): Buffer {
  let hash = 0;
  // The unsigned shift keeps the hash a non-negative 32-bit value, so the remainder is a valid
  // index. For "12": 49, then 49 * 31 + 50 = 1569, and 1569 % 4 = 1 picks destination_2.jpg.
  for (const char of number) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const name = PICTURES[hash % PICTURES.length];
  let file = bytes.get(name);
  if (file === undefined) {
    file = readFileSync(path.join(ASSETS, name));
    bytes.set(name, file);
  }
  return file;
}

const notFound: SandboxResponse = {
  status: 404,
  headers: { 'content-type': 'text/plain' },
  body: 'Not found',
};

/** "/img/cms/highlighted-destinations/{city number}/native/bg.jpg" on the static asset host. */
export const destinationPictureRoute: Route = {
  method: 'GET',
  path: `${PREFIX}*`,
  handle: (request) => {
    if (!request.path.endsWith(SUFFIX)) return notFound;
    const number = request.path.slice(PREFIX.length, -SUFFIX.length);
    cityNumbers ??= new Set(placeIndex().cities.map((city) => city.value.split(',')[1]));
    if (!cityNumbers.has(number)) return notFound;
    return {
      headers: { 'content-type': 'image/jpeg', 'cache-control': 'max-age=86400' },
      body: picture(number),
    };
  },
};
