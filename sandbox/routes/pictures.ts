import { readFileSync } from 'node:fs';
import path from 'node:path';

import { CAR_MODELS } from '../data/car_fleet';
import { exploreCountries } from '../data/explore_places';
import { placeIndex } from '../data/places';

import type { Route, SandboxResponse } from '../types';

// Small generated pictures (sandbox/assets): a few skylines for cities and countries, and round marks
// for partner logos, each id always getting the same one.
const ASSETS = path.join(__dirname, '..', 'assets');
const CITY_PICTURES = ['city_1.webp', 'city_2.webp', 'city_3.webp', 'city_4.webp'];
const LOGO_PICTURES = [
  'logo_1.webp',
  'logo_2.webp',
  'logo_3.webp',
  'logo_4.webp',
  'logo_5.webp',
  'logo_6.webp',
];
// Carriers and car suppliers have two-character codes; booking providers "P001", "T001", "B001",
// car booking providers "P101".
const KNOWN_LOGO = /^(?:[A-Z0-9]{2}|[PTB]\d{3})$/;

const cache = new Map<string, Buffer>();

function picture(name: string): Buffer {
  let bytes = cache.get(name);
  if (bytes === undefined) {
    bytes = readFileSync(path.join(ASSETS, name));
    cache.set(name, bytes);
  }
  return bytes;
}

function pick(names: readonly string[], id: string): string {
  let hash = 0;
  for (const char of id) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return names[hash % names.length];
}

function webp(name: string): SandboxResponse {
  return { headers: { 'content-type': 'image/webp', 'cache-control': 'max-age=86400' }, body: picture(name) };
}

const notFound: SandboxResponse = {
  status: 404,
  headers: { 'content-type': 'text/plain' },
  body: 'Not found',
};

let cityNumbers: ReadonlySet<string> | undefined;

function knownCity(number: string): boolean {
  cityNumbers ??= new Set(placeIndex().cities.map((city) => city.value.split(',')[1]));
  return cityNumbers.has(number);
}

/** "/images/city/{number}/{crop}/{size}/{ratio}" on the content host. */
const cityPictureRoute: Route = {
  method: 'GET',
  path: '/images/city/*',
  handle: (request) => {
    const [, , , id, crop] = request.path.split('/');
    if (id === undefined || (crop !== 'narrow' && crop !== 'square') || !knownCity(decodeURIComponent(id)))
      return notFound;
    return webp(pick(CITY_PICTURES, id));
  },
};

// Countries without a picture, so the app's fallback shows; Luxembourg is among the cheapest
// from Frankfurt, so it shows early in the grid.
const COUNTRIES_WITHOUT_PICTURE: ReadonlySet<string> = new Set(['LU', 'BQ', 'SX', 'KY', 'SS', 'TD']);
let countryIds: ReadonlySet<string> | undefined;

function countryWithPicture(id: string): boolean {
  countryIds ??= new Set(
    exploreCountries()
      .filter((country) => !COUNTRIES_WITHOUT_PICTURE.has(country.code))
      .map((country) => String(country.id)),
  );
  return countryIds.has(id);
}

/** "/images/country/{id}/{crop}/{size}/{ratio}" on the content host, for the explore countries. */
const countryPictureRoute: Route = {
  method: 'GET',
  path: '/images/country/*',
  handle: (request) => {
    const [, , , id, crop] = request.path.split('/');
    if (
      id === undefined ||
      (crop !== 'narrow' && crop !== 'square') ||
      !countryWithPicture(decodeURIComponent(id))
    )
      return notFound;
    return webp(pick(CITY_PICTURES, `country-${id}`));
  },
};

function logoRoute(folder: string): Route {
  return {
    method: 'GET',
    path: `${folder}/*`,
    handle: (request) => {
      const file = request.path.slice(request.path.lastIndexOf('/') + 1);
      const code = decodeURIComponent(file.replace(/\.webp$/, ''));
      if (!file.endsWith('.webp') || !KNOWN_LOGO.test(code)) return notFound;
      return webp(pick(LOGO_PICTURES, code));
    },
  };
}

// Car pictures by the body style of the model's ACRISS type letter.
const CAR_PICTURES: Readonly<Record<string, string>> = {
  B: 'car_hatchback.webp',
  C: 'car_hatchback.webp',
  D: 'car_saloon.webp',
  W: 'car_estate.webp',
  F: 'car_estate.webp',
  T: 'car_convertible.webp',
  N: 'car_convertible.webp',
  M: 'car_van.webp',
  V: 'car_van.webp',
  P: 'car_pickup.webp',
  Q: 'car_pickup.webp',
  J: 'car_pickup.webp',
};
// Models without a picture, so the app's fallback shows; the Berlingo is among the cheap ones.
const CARS_WITHOUT_PICTURE: ReadonlySet<string> = new Set(['citroen_berlingo', 'jeep_wrangler']);
let carPictures: ReadonlyMap<string, string> | undefined;

function carPicture(slug: string): string | undefined {
  carPictures ??= new Map(
    CAR_MODELS.filter((car) => !CARS_WITHOUT_PICTURE.has(car.picture)).flatMap((car) => {
      const file = CAR_PICTURES[car.acriss[1]];
      return file === undefined ? [] : [[car.picture, file] as const];
    }),
  );
  return carPictures.get(slug);
}

/** "/cars_v2/images/{slug}.webp" on the static asset host, the pictures the car offers name. */
const carPictureRoute: Route = {
  method: 'GET',
  path: '/cars_v2/images/*',
  handle: (request) => {
    const file = request.path.slice(request.path.lastIndexOf('/') + 1);
    const picture = file.endsWith('.webp') ? carPicture(decodeURIComponent(file.slice(0, -5))) : undefined;
    return picture === undefined ? notFound : webp(picture);
  },
};

/** City and country pictures, car pictures and partner logos under the picture hosts' paths; unknown ids answer 404. */
export const pictureRoutes: readonly Route[] = [
  cityPictureRoute,
  countryPictureRoute,
  carPictureRoute,
  logoRoute('/air/logo/webp'),
  logoRoute('/img/logo/webp'),
  logoRoute('/cars_v2/logo/webp'),
];
