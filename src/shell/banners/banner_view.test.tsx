/*
 * Checks how a notice's type, icon and action decide what is drawn. Two tests go through
 * BannerView with a hand-built record, and the last renders SuccessSnackBar directly.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { LocalNotification } from '@/core/banners/local_notification';
import { LocalNotificationType } from '@/core/banners/local_notification_type';
import { renderWithApp } from '@/test_utils/render_app';

import { BannerView } from './banner_view';
import { SuccessSnackBar } from './success_snack_bar';

/**
 * A notification whose every field is set by the test, so type, icon and action can be combined
 * freely.
 */
class Record extends LocalNotification {
  constructor(
    readonly type: LocalNotificationType,
    readonly message: string,
    override readonly icon: number | undefined,
    override readonly actionButtonTitle: (() => string) | undefined,
    override readonly onActionButtonPressed: (() => void) | undefined,
  ) {
    super();
  }
}

const ERROR_GLYPH = String.fromCodePoint(59458);
/**
 * The character for 59393, the icon the error record below carries.
 */
const BELL = String.fromCodePoint(59393);

describe('BannerView', () => {
  it('draws an error with the error glyph whatever its icon, no action, and wraps without limit', () => {
    renderWithApp(
      <BannerView
        notification={
          new Record(
            LocalNotificationType.error,
            'Broken',
            59393,
            () => 'Act',
            () => undefined,
          )
        }
        close={jest.fn()}
      />,
    );
    expect(screen.getByText(ERROR_GLYPH, { includeHiddenElements: true })).toBeTruthy();
    // The record asks for the bell, so its absence shows that the error notice ignores the icon.
    expect(screen.queryByText(BELL, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Act')).toBeNull();
    // An unset limit lets the text wrap freely, unlike the two lines of an info notice.
    expect(screen.getByText('Broken').props.numberOfLines).toBeUndefined();
  });

  it('cuts an info message after two lines', () => {
    renderWithApp(
      <BannerView
        notification={new Record(LocalNotificationType.info, 'Long', 59430, undefined, undefined)}
        close={jest.fn()}
      />,
    );
    expect(screen.getByText('Long').props.numberOfLines).toBe(2);
  });

  it('shows no button on a success notice without a label, even with a callback', () => {
    renderWithApp(
      <SuccessSnackBar icon={59451} message="Deleted" onTap={jest.fn()} onActionPressed={jest.fn()} />,
    );
    // The action needs both a title and a callback; here actionTitle is undefined, so the callback
    // alone draws nothing.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
