/*
 * Renders the whole container and checks the two layouts of its header: a title alone keeps the
 * default direction, a title with an action becomes a spread row. The header is found by its
 * testID and its style read back, and the action is pressed for real to see that the callback
 * arrives.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithApp } from '@/test_utils/render_app';

import { ModalBottomSheetContainer } from './modal_bottom_sheet_container';
import { ModalBottomSheetContainerHeaderActionButton } from './modal_bottom_sheet_container_header_action_button';

describe('ModalBottomSheetContainer', () => {
  it('shows the title alone without a header action', () => {
    renderWithApp(
      <ModalBottomSheetContainer
        title="Budget"
        body={<Text>body</Text>}
        buttons={[<Text key="a">A</Text>]}
      />,
    );
    // The header passes an array of styles, its last entry null without an action. Flattening
    // merges the array into one object, so a direction that was not set reads as undefined.
    const header = StyleSheet.flatten(screen.getByTestId('MODAL_BOTTOM_SHEET_HEADER').props.style);
    expect(header.flexDirection).toBeUndefined();
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('puts the title at the left and the action at the right, and runs the action', async () => {
    const onTap = jest.fn();
    const { user } = renderWithApp(
      <ModalBottomSheetContainer
        title="Budget"
        headerAction={<ModalBottomSheetContainerHeaderActionButton text="Reset" onTap={onTap} />}
        body={<Text>body</Text>}
        buttons={[<Text key="a">A</Text>, <Text key="b">B</Text>]}
      />,
    );
    const header = StyleSheet.flatten(screen.getByTestId('MODAL_BOTTOM_SHEET_HEADER').props.style);
    expect(header).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
    await user.press(screen.getByText('Reset'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
