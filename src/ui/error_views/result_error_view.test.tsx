/*
 * Checks which view each kind of error leads to, and that the variant with a button calls its
 * handler. The table renders `ResultErrorView` once per error and compares test ID, title and
 * description. No locale is passed to the renderer, and the expected texts are the English ones.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { TransportConnectionError } from '@/core/http/transport/types';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { NoResultsExcessiveFilteringException } from '@/core/models/no_results_excessive_filtering_exception';
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';
import { ResultTimeOutException } from '@/core/models/result_time_out_exception';
import { renderWithApp } from '@/test_utils/render_app';

import { NoResultsExcessiveFilteringWithActionButtonErrorView } from './no_results_excessive_filtering_with_action_button_error_view';
import { ResultErrorView } from './result_error_view';

describe('ResultErrorView', () => {
  // Two different errors share the offline view, since a dropped transport connection counts as
  // being offline. The last two rows share a view because excessive filtering has no branch of its
  // own: it reaches the same final return as an unknown error such as `new Error('boom')`.
  it.each`
    kind                     | error                                         | view                                           | title                          | description
    ${'no connection'}       | ${new NoInternetConnectionException()}        | ${'NO_INTERNET_CONNECTION_ERROR_VIEW'}         | ${'Looks like you’re offline'} | ${'Make sure you are connected to the internet and try again.'}
    ${'dropped connection'}  | ${new TransportConnectionError('reset')}      | ${'NO_INTERNET_CONNECTION_ERROR_VIEW'}         | ${'Looks like you’re offline'} | ${'Make sure you are connected to the internet and try again.'}
    ${'invalid search'}      | ${new NoResultsInvalidSearchException()}      | ${'NO_RESULTS_INVALID_SEARCH_ERROR_VIEW'}      | ${'Oh, we found no results'}   | ${'Please adjust the search parameters'}
    ${'time-out'}            | ${new ResultTimeOutException()}               | ${'RESULT_VIEW_TIMED_OUT'}                     | ${'Results have expired'}      | ${'Please refresh your search.'}
    ${'excessive filtering'} | ${new NoResultsExcessiveFilteringException()} | ${'NO_RESULTS_EXCESSIVE_FILTERING_ERROR_VIEW'} | ${'Oh, we found no results'}   | ${'Please adjust your filters and try again.'}
    ${'any other error'}     | ${new Error('boom')}                          | ${'NO_RESULTS_EXCESSIVE_FILTERING_ERROR_VIEW'} | ${'Oh, we found no results'}   | ${'Please adjust your filters and try again.'}
  `('shows the $kind view', ({ error, view, title, description }) => {
    renderWithApp(<ResultErrorView error={error} />);
    // The ID alone would not catch swapped texts, and the title alone would not separate an
    // invalid search from excessive filtering, which share it. Hence the three checks.
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    // None of the views chosen by error type may offer a button; that is reserved for the variant
    // tested below.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // This variant is rendered directly, because `ResultErrorView` does not return it for any error.
  it('offers the caller’s button in the variant with one', async () => {
    const onPressed = jest.fn();
    const { user } = renderWithApp(
      <NoResultsExcessiveFilteringWithActionButtonErrorView
        buttonText="Reset filters"
        onPressed={onPressed}
      />,
    );
    // The press is asynchronous and must be awaited before the calls are counted. Finding the
    // button by its text also proves that the caller's label is shown.
    await user.press(screen.getByText('Reset filters'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
