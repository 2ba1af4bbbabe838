/*
 * Fetches the sandbox's pictures and its hand-over page over HTTP from one shared server. A table
 * of paths settles which pictures exist and which answer 404. Further tests compare image bytes,
 * to show that a picture depends on the id or the body style, and look at the text of the
 * hand-over page.
 */
import { CAR_MODELS } from '../data/car_fleet';
import { startSandbox, type Sandbox } from '../server';
import { pictureRoutes } from './pictures';
import { redirectRoute } from './redirect';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, routes: [...pictureRoutes, redirectRoute] });
});
afterAll(() => sandbox.close());

/**
 * Puts the host name into the path, so requests for the content, static and market hosts reach the
 * same local server.
 */
const get = (host: string, path: string) => fetch(`${sandbox.url}/__host/${host}${path}`);

describe('the stand-in pictures and hand-over page', () => {
  // Each row holds a title, the expected status, the host and the path. Several rows differ from a
  // working one in a single part, such as the crop "wide" or the ending ".png", to show that this
  // part alone leads to 404.
  it.each([
    ['a known city', 200, 'content.pelmor.com', '/images/city/30001350/narrow/750/2.0'],
    ['an unknown city', 404, 'content.pelmor.com', '/images/city/99999999/narrow/750/2.0'],
    ['a city id that is no number', 404, 'content.pelmor.com', '/images/city/abc/narrow/750/2.0'],
    ['an explore country', 200, 'content.pelmor.com', '/images/country/20000064/square/336/2.0'],
    ['a country without a picture', 404, 'content.pelmor.com', '/images/country/20000120/square/336/2.0'],
    ['an unknown country', 404, 'content.pelmor.com', '/images/country/20000999/square/336/2.0'],
    ['a country with an unknown crop', 404, 'content.pelmor.com', '/images/country/20000064/wide/336/2.0'],
    ['a carrier logo', 200, 'static.pelmor.com', '/img/logo/webp/2.0x/LH.webp'],
    ['a provider logo without a density folder', 200, 'static.pelmor.com', '/air/logo/webp/P001.webp'],
    ['an unknown logo code', 404, 'static.pelmor.com', '/air/logo/webp/2.0x/UNKNOWN.webp'],
    ['a car supplier logo', 200, 'static.pelmor.com', '/img/logo/webp/3.0x/SX.webp'],
    ['a peer-to-peer host logo', 200, 'static.pelmor.com', '/img/logo/webp/2.0x/H6.webp'],
    ['a car provider logo', 200, 'static.pelmor.com', '/cars_v2/logo/webp/2.0x/P101.webp'],
    ['a car supplier selling directly', 200, 'static.pelmor.com', '/cars_v2/logo/webp/SX.webp'],
    ['a car picture', 200, 'static.pelmor.com', '/cars_v2/images/volkswagen_golf.webp'],
    ['a car model kept without picture', 404, 'static.pelmor.com', '/cars_v2/images/citroen_berlingo.webp'],
    ['an unknown car picture', 404, 'static.pelmor.com', '/cars_v2/images/flying_car.webp'],
    ['a car picture of another format', 404, 'static.pelmor.com', '/cars_v2/images/volkswagen_golf.png'],
  ])('answers %s with %i', async (_, status, host, path) => {
    const response = await get(host, path);
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(response.headers.get('content-type')).toBe('image/webp');
      const bytes = Buffer.from(await response.arrayBuffer());
      // A WebP file is a RIFF container with its format name in bytes 8 to 11, so this checks the
      // content itself and not just the header.
      expect(bytes.subarray(8, 12).toString('ascii')).toBe('WEBP');
    }
  });

  it('gives one id the same picture every time', async () => {
    const first = Buffer.from(await (await get('c', '/images/city/30001350/narrow/750/2.0')).arrayBuffer());
    // Asks for the same city with another crop, size and density; the bytes must not change.
    const again = Buffer.from(await (await get('c', '/images/city/30001350/square/400/3.0')).arrayBuffer());
    expect(again.equals(first)).toBe(true);
  });

  it('draws every car model the offers name but the few kept without, by body style', async () => {
    // Keeps each picture's bytes as base64 text, because toBe compares strings by value but
    // buffers by identity.
    const served = new Map<string, string>();
    for (const car of CAR_MODELS) {
      const response = await get('static.pelmor.com', `/cars_v2/images/${car.picture}.webp`);
      if (response.ok) served.set(car.picture, Buffer.from(await response.arrayBuffer()).toString('base64'));
      else expect(response.status).toBe(404);
    }
    // Two models have no picture. The map is keyed by picture name, so the count also requires the
    // served models to have names of their own.
    expect(served.size).toBe(CAR_MODELS.length - 2);
    // A hatchback and an estate look different; two hatchbacks alike.
    expect(served.get('fiat_500')).toBe(served.get('smart_fortwo'));
    expect(served.get('fiat_500')).not.toBe(served.get('seat_leon_sportstourer'));
  });

  it('shows the product and result id on the hand-over page, escaped', async () => {
    // The id arrives URL-encoded: %3C and %3E decode to angle brackets, so the server sees
    // "R<b>12". The page must print them as &#60; and &#62;, otherwise the browser would read a
    // bold tag instead of showing the id.
    const response = await get(
      'www.pelmor.de',
      '/android/api/redirect.jsp?product=flight&resultId=R%3Cb%3E12',
    );
    const page = await response.text();
    expect(response.headers.get('content-type')).toBe('text/html;charset=UTF-8');
    expect(page).toContain('<strong id="product">flight</strong>');
    expect(page).toContain('<strong id="result-id">R&#60;b&#62;12</strong>');
  });
});
