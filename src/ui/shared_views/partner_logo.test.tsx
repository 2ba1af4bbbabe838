/*
 * Checks how a partner logo's address is built and what the logo component shows while that
 * address loads, succeeds or fails. The address tests call the pure functions directly. The
 * component tests first set a pixel ratio, then render, then fire load or error events by hand on
 * the image, since the outcome under test hangs on those events. Addresses that have loaded are
 * remembered at module level and outlive a test, so a test that expects a shimmer needs an address
 * that no earlier test has loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { Dimensions } from 'react-native';

import { resolveUrl } from '@/core/config/resolve_url';
import { renderWithApp } from '@/test_utils/render_app';

import { PartnerLogo } from './partner_logo';
import {
  PartnerLogoPaths,
  partnerLogoBaseUrl,
  partnerLogoDensityFolder,
  partnerLogoUrl,
} from './partner_logo_url';

const base = 'https://static.example.com/air/logo/webp';

describe('partnerLogoUrl', () => {
  // A ratio takes the first folder that is at least as dense, and each limit belongs to its own
  // folder: 1.5 stays in 1.5x while 1.75 goes on to 2.0x. 2.625 lies above 2 and within 3, so it
  // gets 3.0x; anything above 3 gets 4.0x.
  it.each([
    [0.75, `${base}/XYZ.webp`],
    [1, `${base}/XYZ.webp`],
    [1.25, `${base}/1.5x/XYZ.webp`],
    [1.5, `${base}/1.5x/XYZ.webp`],
    [1.75, `${base}/2.0x/XYZ.webp`],
    [2, `${base}/2.0x/XYZ.webp`],
    [2.625, `${base}/3.0x/XYZ.webp`],
    [3, `${base}/3.0x/XYZ.webp`],
    [3.5, `${base}/4.0x/XYZ.webp`],
  ])('at a pixel ratio of %p asks for %s', (ratio, url) => {
    expect(partnerLogoUrl(base, 'XYZ', ratio)).toBe(url);
  });

  it('has no density folder at 1 or less', () => {
    expect(partnerLogoDensityFolder(1)).toBeNull();
  });

  it('percent-encodes the code into one path segment', () => {
    expect(partnerLogoUrl(base, 'A/B?c#d e', 1)).toBe(`${base}/A%2FB%3Fc%23d%20e.webp`);
    // Encoding leaves dots alone but turns the slash into %2F, so the code stays a single segment
    // and cannot climb out of the folder.
    expect(partnerLogoUrl(base, '../x', 1)).toBe(`${base}/..%2Fx.webp`);
  });

  it('puts the base paths on the static asset host over HTTPS', () => {
    // The host is passed in here; the two calls below leave it out and so read it from the app
    // settings.
    expect(partnerLogoBaseUrl(PartnerLogoPaths.flightProvider, 'static.example.com')).toBe(base);
    expect(partnerLogoBaseUrl(PartnerLogoPaths.supplier)).toBe('https://static.pelmor.com/img/logo/webp');
    expect(partnerLogoBaseUrl(PartnerLogoPaths.carProvider)).toBe(
      'https://static.pelmor.com/cars_v2/logo/webp',
    );
  });
});

describe('PartnerLogo', () => {
  const window = Dimensions.get('window');
  // Dimensions is global to the module's tests, so the metrics captured above are put back after
  // each one.
  afterEach(() => act(() => Dimensions.set({ window, screen: window })));

  function setPixelRatio(scale: number) {
    act(() => Dimensions.set({ window: { ...window, scale }, screen: { ...window, scale } }));
  }

  // Queried anew on each call, in tree order, because a failed load replaces the image element.
  const images = () => screen.UNSAFE_getAllByType(Image);
  const sourceOf = (image: ReturnType<typeof images>[number]) =>
    image.props.source as { uri?: string } | number;

  it('loads the logo of the device density under a shimmer, which goes once loaded', () => {
    setPixelRatio(2);
    renderWithApp(PartnerLogo.flightProvider('XYZ', 32, 32));
    expect(sourceOf(images()[0])).toEqual({
      uri: resolveUrl('https://static.pelmor.com/air/logo/webp/2.0x/XYZ.webp'),
    });
    expect(images()[0].props.style).toEqual({ width: 32, height: 32 });
    expect(screen.getByTestId('partner-logo-shimmer')).toBeOnTheScreen();
    // The load event moves the state from loading to loaded, which takes the shimmer away and also
    // remembers this address.
    fireEvent(images()[0], 'load', { source: { url: 'x', width: 64, height: 64 } });
    expect(screen.queryByTestId('partner-logo-shimmer')).toBeNull();
  });

  it('shows the unknown-partner picture at the same size when the logo fails', () => {
    setPixelRatio(3.5);
    renderWithApp(PartnerLogo.flightSupplier('LH', 24, 16));
    expect(sourceOf(images()[0])).toEqual({
      uri: resolveUrl('https://static.pelmor.com/img/logo/webp/4.0x/LH.webp'),
    });
    fireEvent(images()[0], 'error', { error: 'HTTP 404' });
    // The failed state returns the fallback picture alone, in place of the view that held the logo
    // and its shimmer.
    expect(images()).toHaveLength(1);
    expect(sourceOf(images()[0])).toEqual(require('../../../assets/images/unknown_partner.webp'));
    expect(images()[0].props.style).toEqual({ width: 24, height: 16 });
    expect(screen.queryByTestId('partner-logo-shimmer')).toBeNull();
  });

  it('draws a logo already loaded this session at once, and tries a failed one again', () => {
    setPixelRatio(1);
    renderWithApp(PartnerLogo.flightSupplier('BA', 16, 16));
    fireEvent(images()[0], 'load', { source: { url: 'x', width: 16, height: 16 } });
    // Unmounting drops the component's own state, so only the module's set of loaded addresses can
    // carry BA over to the next render.
    screen.unmount();
    renderWithApp(PartnerLogo.flightSupplier('ZZ', 16, 16));
    fireEvent(images()[0], 'error', { error: 'HTTP 404' });
    screen.unmount();

    renderWithApp(
      <>
        {PartnerLogo.flightSupplier('BA', 16, 16)}
        {PartnerLogo.flightSupplier('ZZ', 16, 16)}
      </>,
    );
    // ZZ asks for its own address again rather than starting on the fallback picture, because
    // failures are not remembered.
    expect(images().map(sourceOf)).toEqual([
      { uri: resolveUrl('https://static.pelmor.com/img/logo/webp/BA.webp') },
      { uri: resolveUrl('https://static.pelmor.com/img/logo/webp/ZZ.webp') },
    ]);
    // Only the failed one loads under a shimmer again.
    expect(screen.getAllByTestId('partner-logo-shimmer')).toHaveLength(1);
  });

  it('car providers are 24 x 24 from their own folder, car suppliers share the carriers folder', () => {
    setPixelRatio(1);
    renderWithApp(
      <>
        {PartnerLogo.carProvider('hertz')}
        {PartnerLogo.carSupplier('SIXT', 40, 40)}
      </>,
    );
    const [provider, supplier] = images();
    expect(sourceOf(provider)).toEqual({
      uri: resolveUrl('https://static.pelmor.com/cars_v2/logo/webp/hertz.webp'),
    });
    // `carProvider` takes no size, so 24 x 24 comes from the helper itself.
    expect(provider.props.style).toEqual({ width: 24, height: 24 });
    expect(sourceOf(supplier)).toEqual({
      uri: resolveUrl('https://static.pelmor.com/img/logo/webp/SIXT.webp'),
    });
  });
});
