import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ResultFloatingActionButtonContainer } from '@/ui/error_views/result_floating_action_button_container';
import { ResultFiltersButton } from '@/ui/result_list/result_filters_button';
import { ResultRetryButton } from '@/ui/result_list/result_retry_button';

/** The filter button in the dark pill; lime with a check mark while any filter is set. */
export function CarResultScreenFiltersFloatingActionButton({
  isFiltersActive,
  onFiltersPressed,
}: {
  isFiltersActive: boolean;
  onFiltersPressed: () => void;
}) {
  return (
    <ResultFloatingActionButtonContainer
      child={
        <View style={styles.row}>
          <ResultFiltersButton
            testID="CAR_RESULT_FILTERS_BUTTON"
            activeMarkTestID="CAR_RESULT_FILTERS_ACTIVE_MARK"
            isActive={isFiltersActive}
            onPressed={onFiltersPressed}
          />
        </View>
      }
    />
  );
}

export interface CarResultScreenFloatingActionButtonProps {
  /** The latest event is a list, and it is not empty. */
  hasResults: boolean;
  isFiltersActive: boolean;
  /** The latest error is the app's own no-connection failure. */
  isNoInternetConnection: boolean;
  isTimedOut: boolean;
  onFiltersPressed: () => void;
  onTryAgainPressed: () => void;
  onRefreshPressed: () => void;
}

/** "Try again" after a lost connection, "Refresh" after expiry, else the filter button when there are results. */
export function CarResultScreenFloatingActionButton(props: CarResultScreenFloatingActionButtonProps) {
  if (props.isNoInternetConnection) {
    return (
      <ResultRetryButton
        testID="CAR_RESULT_TRY_AGAIN_BUTTON"
        reason="noInternetConnection"
        onPressed={props.onTryAgainPressed}
      />
    );
  }
  if (props.isTimedOut) {
    return (
      <ResultRetryButton
        testID="CAR_RESULT_REFRESH_BUTTON"
        reason="timedOut"
        onPressed={props.onRefreshPressed}
      />
    );
  }
  if (!props.hasResults) return null;
  return (
    <CarResultScreenFiltersFloatingActionButton
      isFiltersActive={props.isFiltersActive}
      onFiltersPressed={props.onFiltersPressed}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', height: '100%' },
});
