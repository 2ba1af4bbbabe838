import WheelPicker, { type RenderItemContainerProps } from '@quidone/react-native-wheel-picker';
import React, { Children, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PelmorColors, withOpacity } from '@/ui/theme/pelmor_colors';

import { pelmorPickerList } from './pelmor_picker_list';

import type { PelmorPickerRow as Row } from './pelmor_picker_list_types';

const HEIGHT = 144;
const ITEM_EXTENT = 56;
const BAND_HEIGHT = 48;

export interface PelmorPickerProps {
  /** The row shown first; -1 (or any index without a row) shows the first row and reports nothing until turned. */
  initialItem: number;
  /** Normally `PelmorPickerItem`s. */
  children: ReactNode;
  onSelectedItemChanged: (index: number) => void;
  testID?: string;
}

// A flat wheel: rows do not tilt or fade; the bands over the wheel veil the rows off the selection.
function FlatRow({ item }: RenderItemContainerProps<Row>) {
  return <View style={styles.row}>{item.child}</View>;
}

/**
 * A snapping wheel, 144 high with rows of 56, that reports the index of the row settling in the middle.
 * It starts at `initialItem` when first shown; a later `initialItem` does not move it.
 */
export function PelmorPicker({ initialItem, children, onSelectedItemChanged, testID }: PelmorPickerProps) {
  const rows = useMemo<Row[]>(
    () => Children.toArray(children).map((child, index) => ({ value: index, child })),
    [children],
  );
  // The wheel's own position; it starts at `initialItem` and then follows the traveller's turns only.
  const [position, setPosition] = useState(initialItem);
  const onValueChanged = useCallback(
    ({ index }: { index: number }) => {
      setPosition(index);
      onSelectedItemChanged(index);
    },
    [onSelectedItemChanged],
  );
  return (
    <View testID={testID} style={styles.box}>
      <WheelPicker<Row>
        data={rows}
        value={position}
        itemHeight={ITEM_EXTENT}
        visibleItemCount={3}
        width="100%"
        renderItemContainer={({ key, ...props }) => <FlatRow key={key} {...props} />}
        renderOverlay={null}
        renderList={pelmorPickerList}
        onValueChanged={onValueChanged}
      />
      <View pointerEvents="none" style={[styles.band, styles.topBand]} />
      <View pointerEvents="none" style={[styles.band, styles.bottomBand]} />
    </View>
  );
}

const veil = withOpacity(PelmorColors.white, 0.8);

const styles = StyleSheet.create({
  box: { width: '100%', height: HEIGHT, overflow: 'hidden', justifyContent: 'center' },
  row: { height: ITEM_EXTENT, justifyContent: 'center', alignItems: 'center', overflow: 'visible' },
  band: { position: 'absolute', left: 0, right: 0, height: BAND_HEIGHT, backgroundColor: veil },
  topBand: { top: 0, borderBottomWidth: 2, borderBottomColor: PelmorColors.green },
  bottomBand: { bottom: 0, borderTopWidth: 2, borderTopColor: PelmorColors.green },
});
