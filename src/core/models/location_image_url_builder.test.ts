/*
 * Checks the picture addresses built from a pixel ratio, a kind of place, an id, a crop and a
 * size. The builder reads the content host from the app-wide AppConfig at call time, so an
 * override is set before the cases run and reset after them.
 */
import { AppConfig } from '@/core/config/app_config';
import { readBuildSettings } from '@/core/config/build_settings';

import { LocationImageCrop } from './location_image_crop';
import { LocationImageType } from './location_image_type';
import { LocationImageUrlBuilder } from './location_image_url_builder';

describe('LocationImageUrlBuilder.build', () => {
  beforeAll(() => {
    AppConfig.overrideForTests(
      new AppConfig({ ...readBuildSettings(), contentHost: 'content.example.test' }),
    );
  });
  afterAll(() => AppConfig.overrideForTests(undefined));

  // The ratio goes up to the next step on offer, so that 1.51 takes 2.0 and 2.75 takes 3.0. Below
  // 1 it stays at 1.0, and above 3 it is 4.0.
  it.each([
    [0.75, '1.0'],
    [1, '1.0'],
    [1.5, '1.5'],
    [1.51, '2.0'],
    [2, '2.0'],
    [2.75, '3.0'],
    [3, '3.0'],
    [3.5, '4.0'],
  ])('pixel ratio %d selects %s', (ratio, text) => {
    expect(
      LocationImageUrlBuilder.build(ratio, LocationImageType.CITY, '123', LocationImageCrop.SQUARE, '336'),
    ).toBe(`https://content.example.test/images/city/123/square/336/${text}`);
  });

  it('builds country and narrow addresses', () => {
    expect(
      LocationImageUrlBuilder.build(2, LocationImageType.COUNTRY, '44', LocationImageCrop.NARROW, '750'),
    ).toBe('https://content.example.test/images/country/44/narrow/750/2.0');
  });

  // A raw slash, question mark or hash would start a new segment, a query or a fragment. Commas
  // are allowed inside a segment, so the second id stays as it is.
  it('keeps an id inside its own path segment', () => {
    expect(
      LocationImageUrlBuilder.build(1, LocationImageType.CITY, '../x?y#z', LocationImageCrop.SQUARE, '336'),
    ).toBe('https://content.example.test/images/city/..%2Fx%3Fy%23z/square/336/1.0');
    expect(
      LocationImageUrlBuilder.build(1, LocationImageType.CITY, '1,12,0', LocationImageCrop.SQUARE, '336'),
    ).toBe('https://content.example.test/images/city/1,12,0/square/336/1.0');
  });
});
