/*
 * Covers the address builder and the widget that shows its picture. The builder is checked with a
 * table of ids, and the widget is then driven through its states by firing the image's load and
 * error events by hand, so no picture has to be fetched. What is on screen is judged by the source
 * of each rendered image and by whether the placeholder is present.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { resolveUrl } from '@/core/config/resolve_url';
import { renderWithApp } from '@/test_utils/render_app';

import { DestinationBackground } from './destination_background';
import { destinationPictureUrl } from './destination_picture_url';

/**
 * Compared by identity below, so the widget has to use this very asset module and not merely an
 * equal source.
 */
const FALLBACK = require('../../../assets/images/flight_result_detail_background.webp');

describe('destinationPictureUrl', () => {
  // Seven and nine digits sit on either side of the accepted eight, which pins the length check
  // from both directions. The id without commas has eight digits and is still refused, so the
  // digits alone are not enough.
  it.each([
    [
      'a city',
      '1,30001350,0',
      'https://static.pelmor.com/img/cms/highlighted-destinations/30001350/native/bg.jpg',
    ],
    ['a city with a seven-digit number', '1,3000135,0', undefined],
    ['a city with a nine-digit number', '1,300013501,0', undefined],
    ['an id without commas', '30001350', undefined],
    ['an empty id', '', undefined],
  ])('gives %s (%p) the address %p', (_, cityId, url) => {
    expect(destinationPictureUrl(cityId)).toBe(url);
  });
});

describe('DestinationBackground', () => {
  // A function rather than a stored list, so each call reads the current tree after an event or a
  // rerender. The getAll query throws when no image is rendered, which fails the test by itself.
  const images = () => screen.UNSAFE_getAllByType(Image);

  it('loads the picture from the static asset host at its size under a placeholder, which goes once loaded', () => {
    renderWithApp(<DestinationBackground cityId="1,31003378,0" width={72} height={72} />);
    const [picture] = images();
    expect(picture.props.source).toEqual({
      uri: resolveUrl('https://static.pelmor.com/img/cms/highlighted-destinations/31003378/native/bg.jpg'),
    });
    expect(picture.props.style).toEqual({ width: 72, height: 72 });
    expect(picture.props.contentFit).toBe('cover');
    expect(screen.getByTestId('DESTINATION_BACKGROUND_PLACEHOLDER')).toBeOnTheScreen();
    // Firing load runs the onLoad handler, whose state change removes the placeholder.
    fireEvent(picture, 'load', { source: { url: 'x', width: 480, height: 288 } });
    expect(screen.queryByTestId('DESTINATION_BACKGROUND_PLACEHOLDER')).toBeNull();
  });

  it('shows the fallback picture at the same size when the picture fails to load', () => {
    renderWithApp(<DestinationBackground cityId="1,99999999,0" width={390} height={224} />);
    fireEvent(images()[0], 'error', { error: 'HTTP 404' });
    // A single image proves that the fallback takes the place of the failed picture instead of
    // being drawn over it.
    expect(images()).toHaveLength(1);
    expect(images()[0].props.source).toBe(FALLBACK);
    expect(images()[0].props.style).toEqual({ width: 390, height: 224 });
    expect(screen.queryByTestId('DESTINATION_BACKGROUND_PLACEHOLDER')).toBeNull();
  });

  it('shows the fallback at once for an id without an eight-digit number', () => {
    renderWithApp(<DestinationBackground cityId="2,1234,5" width={72} height={72} />);
    // The only image on the first render is the fallback, so no remote source is tried first.
    expect(images().map((image) => image.props.source)).toEqual([FALLBACK]);
    expect(screen.queryByTestId('DESTINATION_BACKGROUND_PLACEHOLDER')).toBeNull();
  });

  it('loads afresh under the placeholder for another city', () => {
    // It needs none of the app's providers, so it can be rendered again in place.
    render(<DestinationBackground cityId="1,31003378,0" width={72} height={72} />);
    fireEvent(images()[0], 'error', { error: 'HTTP 404' });
    // Rerendering keeps the component's state, so the failure recorded for the first city is still
    // held when the second one arrives. A widget that looked at the failure without its address
    // would show the fallback here.
    screen.rerender(<DestinationBackground cityId="1,30001350,0" width={72} height={72} />);
    expect(images()[0].props.source).toEqual({
      uri: resolveUrl('https://static.pelmor.com/img/cms/highlighted-destinations/30001350/native/bg.jpg'),
    });
    expect(screen.getByTestId('DESTINATION_BACKGROUND_PLACEHOLDER')).toBeOnTheScreen();
  });
});
