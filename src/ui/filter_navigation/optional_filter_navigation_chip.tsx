import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterNavigationChip } from './filter_navigation_chip';

/** The chip of a text, or an empty box of no size when there is none. */
export function OptionalFilterNavigationChip({ title }: { title: string | undefined }) {
  return title === undefined ? <View style={styles.none} /> : <FilterNavigationChip title={title} />;
}

const styles = StyleSheet.create({ none: { width: 0, height: 0 } });
