/*
 * Chooses the view for a failed load by testing the error's class, in order, with `instanceof`.
 * The offline and over-filtered cases have their own views, and `onReset` reaches the second one
 * as its button's action. Whatever matches neither check falls through to the last view.
 */
import React from 'react';

import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { NoResultsExcessiveFilteringException } from '@/core/models/no_results_excessive_filtering_exception';
import { NoInternetConnectionErrorView } from '@/ui/error_views/no_internet_connection_error_view';
import { NoResultsExcessiveFilteringWithActionButtonErrorView } from '@/ui/error_views/no_results_excessive_filtering_with_action_button_error_view';
import { NoResultsInvalidSearchErrorView } from '@/ui/error_views/no_results_invalid_search_error_view';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';

export interface ExploreHomeScreenErrorViewProps {
  /**
   * Left `unknown` because a load can fail with anything; a value that is no exception object is
   * accepted too.
   */
  error: unknown;
  /** Clears the month and both selections. */
  onReset: () => void;
}

/** Offline, filtered to nothing (with a reset), or nothing found. */
export function ExploreHomeScreenErrorView({ error, onReset }: ExploreHomeScreenErrorViewProps) {
  const l10n = useAppLocalizations();
  if (error instanceof NoInternetConnectionException) return <NoInternetConnectionErrorView />;
  if (error instanceof NoResultsExcessiveFilteringException) {
    return (
      <NoResultsExcessiveFilteringWithActionButtonErrorView
        buttonText={l10n.commonButtonReset}
        onPressed={onReset}
      />
    );
  }
  // An unrelated runtime error also ends here, so a new kind of failure needs its own check above.
  return <NoResultsInvalidSearchErrorView />;
}
