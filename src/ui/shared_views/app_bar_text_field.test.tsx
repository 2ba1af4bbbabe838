/*
 * Renders the app-bar search field inside the app's providers and checks its input settings, what
 * it reports to the parent and when its clear button shows. The cases share renderField, which
 * returns the change spy and the ref next to the usual render results. The field keeps its own
 * text, so the tests read it back from the input's value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { renderWithApp } from '@/test_utils/render_app';

import { AppBarTextField } from './app_bar_text_field';

import type { TextInput } from 'react-native';

const ID = 'TRAVEL_DEPARTURE_LOCATION_TEXT_FIELD';

function renderField(autofocus = false) {
  const onChanged = jest.fn();
  const focusNode = createRef<TextInput>();
  const rendered = renderWithApp(
    <AppBarTextField
      semanticsLabel={ID}
      focusNode={focusNode}
      hintText="Enter a city, airport, or train station"
      onChanged={onChanged}
      autofocus={autofocus}
    />,
  );
  return { ...rendered, onChanged, focusNode };
}

describe('AppBarTextField', () => {
  it('is a search field with capitalised words, labelled and keyed by its semantics label', () => {
    renderField(true);
    const field = screen.getByLabelText(ID);
    // Both queries must find the same input, as the one label serves as accessibility label and
    // test id.
    expect(field).toBe(screen.getByTestId(ID));
    expect(field.props).toMatchObject({
      placeholder: 'Enter a city, airport, or train station',
      autoCapitalize: 'words',
      returnKeyType: 'search',
      contextMenuHidden: true,
      autoFocus: true,
    });
  });

  it('reports each change of the text', async () => {
    const { user, onChanged } = renderField();
    await user.type(screen.getByTestId(ID), 'Ber');
    // One call per keystroke, each with the whole text so far rather than the letter added.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['B', 'Be', 'Ber']);
  });

  it('shows the clear button while focused or filled; clearing empties the text and reports ""', async () => {
    const { user, onChanged } = renderField();
    expect(screen.queryByTestId(`${ID}_CLEAR`)).toBeNull();
    await user.type(screen.getByTestId(ID), 'Rom');
    // With the focus gone, only the text "Rom" keeps the clear button up.
    fireEvent(screen.getByTestId(ID), 'blur');
    expect(screen.getByTestId(`${ID}_CLEAR`)).toBeOnTheScreen();
    await user.press(screen.getByTestId(`${ID}_CLEAR`));
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId(ID).props.value).toBe('');
    // The field is now neither focused nor filled, so the button goes.
    expect(screen.queryByTestId(`${ID}_CLEAR`)).toBeNull();
  });

  it('clearing an empty focused field still reports ""', async () => {
    const { user, onChanged } = renderField();
    // Focus alone brings up the button here, as the text is still empty.
    fireEvent(screen.getByTestId(ID), 'focus');
    await user.press(screen.getByTestId(`${ID}_CLEAR`));
    expect(onChanged).toHaveBeenCalledWith('');
    // Focusing reports nothing, so the single call is the one from clearing.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('hands the screen its input through the focus node', () => {
    const { focusNode } = renderField();
    expect(focusNode.current).not.toBeNull();
  });
});
