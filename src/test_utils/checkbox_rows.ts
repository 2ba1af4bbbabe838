import { screen, within } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

/** The tick rows shown (inside `container` when given), each as its label and whether it is ticked. */
export function checkboxRows(container?: ReactTestInstance): [string, boolean][] {
  const rows =
    container === undefined
      ? screen.queryAllByRole('checkbox')
      : within(container).queryAllByRole('checkbox');
  return rows.map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked]);
}
