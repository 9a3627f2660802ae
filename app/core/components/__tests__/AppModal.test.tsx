/*
 * Checks which parts of AppModal reach the screen for given props, and who decides when the dialog
 * goes away. `words` reduces the screen to its plain string texts, so comparing the whole list
 * also catches a row that should not be there.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppModal } from '../AppModal';

// The texts on screen, leaving out the icon's glyph.
const words = () =>
  screen
    .queryAllByText(/./)
    .map(node => node.props.children)
    .filter(child => typeof child === 'string');

test('without title and footer: only the close icon and the content', () => {
  render(<AppModal visible onClose={() => {}} content={<Text>body</Text>} />);
  expect(screen.getByText('body')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  expect(words()).toEqual(['body']);
});

test('title and footer rows show when given; an empty title shows no row', () => {
  const { rerender } = render(
    <AppModal
      visible
      onClose={() => {}}
      title="Preview"
      content={<Text>body</Text>}
      footer={<Text>foot</Text>}
    />,
  );
  expect(screen.getByText('Preview')).toBeOnTheScreen();
  expect(screen.getByText('foot')).toBeOnTheScreen();
  // The redraw drops the footer as well as emptying the title, so `['body']` shows that both rows
  // have gone.
  rerender(<AppModal visible onClose={() => {}} title="" content={<Text>body</Text>} />);
  expect(words()).toEqual(['body']);
});

test('the close icon asks the caller; the dialog stays until the caller hides it', () => {
  const onClose = jest.fn();
  function Caller() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <AppModal visible={visible} onClose={onClose} content={<Text>body</Text>} />
        <Text onPress={() => setVisible(false)}>hide</Text>
      </>
    );
  }
  render(<Caller />);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The mock leaves `visible` true, so the press alone must not remove the body. It goes only
  // after "hide" sets the caller's state to false.
  expect(screen.getByText('body')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('hide'));
  expect(screen.queryByText('body')).toBeNull();
});
