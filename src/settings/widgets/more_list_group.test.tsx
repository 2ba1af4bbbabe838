/*
 * Renders the rows of the More tab through the app wrapper and checks what ends a row and how a
 * group parts its rows. The first suite gives the row's end different props and looks for the
 * subtitle, the trailing view and the chevron; the second puts real rows into a group and presses
 * one.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '@/test_utils/render_app';

import { MoreListGroup } from './more_list_group';
import { MoreListGroupItem } from './more_list_group_item';
import { MoreListGroupItemChild } from './more_list_group_item_child';

/**
 * Queries skip elements hidden from accessibility unless told otherwise, so the chevron is looked
 * up with this option.
 */
const hidden = { includeHiddenElements: true };

describe('MoreListGroupItemChild', () => {
  it.each<[string, string, { subtitle?: string; trailing?: React.ReactNode }]>([
    [
      'a subtitle, even beside a trailing view',
      'subtitle',
      { subtitle: 'EUR (€)', trailing: <Text>switch</Text> },
    ],
    ['an empty subtitle', 'subtitle', { subtitle: '' }],
    ['only a trailing view', 'trailing', { trailing: <Text>switch</Text> }],
    ['neither', 'chevron', {}],
  ])('with %s shows the %s', (_name, shown, props) => {
    renderWithApp(<MoreListGroupItemChild {...props} />);
    // All three ends are checked in every case, so a row that showed two of them at once would
    // fail too.
    expect(screen.queryByTestId('more-list-item-subtitle') !== null).toBe(shown === 'subtitle');
    expect(screen.queryByText('switch') !== null).toBe(shown === 'trailing');
    expect(screen.queryByTestId('more-list-item-chevron', hidden) !== null).toBe(shown === 'chevron');
  });

  it('lets a long subtitle be cut at any character, on one line', () => {
    renderWithApp(<MoreListGroupItemChild subtitle="abc" />);
    const subtitle = screen.getByTestId('more-list-item-subtitle');
    // Three letters give four zero-width spaces: one before each letter and one after the last.
    expect(subtitle.props.children).toBe('\u200Ba\u200Bb\u200Bc\u200B');
    expect(subtitle.props.numberOfLines).toBe(1);
  });
});

describe('MoreListGroup', () => {
  // Of the three children, false is dropped and two rows remain, so one divider is expected;
  // counting false as a row would give two.
  it('shows its title and its rows parted by one line between each two, skipping absent rows', async () => {
    const onPress = jest.fn();
    const { user } = renderWithApp(
      <MoreListGroup testID="group" title="About">
        {[
          <MoreListGroupItem key="a" testID="row-a" title="Terms of use" onPress={onPress} />,
          false,
          <MoreListGroupItem key="b" testID="row-b" title="Rate us" />,
        ]}
      </MoreListGroup>,
    );
    const group = screen.getByTestId('group');
    expect(within(group).getByText('About')).toBeTruthy();
    expect(within(group).getAllByTestId('more-list-divider')).toHaveLength(1);
    await user.press(screen.getByText('Terms of use'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
