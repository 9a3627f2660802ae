/*
 * Draws the shared display components one at a time and checks the texts, colours and roles they
 * put on screen, with most weight on what shows when a prop is missing, empty or null. Presses are
 * followed through jest mocks passed as callbacks or as the navigation object. The version test
 * also needs a platform double, put in place before drawing so that the expected text is known.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppInfoDouble } from '../../platform';
import {
  AppActivity,
  AppBackButtonTop,
  AppBackground,
  AppButton,
  AppMessage,
  AppTopBarGeneric,
  AppVersion,
} from '..';
import { putDoubles } from '../../../../test/kit';
import { appColor } from '../../styles/palette';

describe('AppActivity', () => {
  test('without props shows "Please Wait" in #333 with no dots, then the indicator', () => {
    render(<AppActivity />);
    expect(screen.getByText('Please Wait')).toHaveStyle({ color: appColor.black });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  test('an empty text shows no text, only the indicator; a null text gives the default', () => {
    // An empty text is kept as the caller's wish for none, while `null` counts as not given. A
    // plain truthiness test in the component would merge the two cases.
    render(<AppActivity text="" color={appColor.white} />);
    // `\S` matches any visible character, so a text of blanks alone would still pass.
    expect(screen.queryByText(/\S/)).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    screen.unmount();
    render(<AppActivity text={null} color={null} />);
    expect(screen.getByText('Please Wait')).toHaveStyle({ color: appColor.black });
  });
});

test('AppMessage shows its title in bold, its body and the action below', () => {
  const onPress = jest.fn();
  render(
    <AppMessage
      title="No Notification"
      body="You have no notification at the moment."
      color={appColor.white}>
      <AppButton title="Login" onPress={onPress} />
    </AppMessage>,
  );
  expect(screen.getByText('No Notification')).toHaveStyle({
    fontWeight: 'bold',
    color: appColor.white,
  });
  expect(screen.getByText('You have no notification at the moment.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('AppButton with an icon is named by its title, not by the glyph before it', () => {
  render(<AppButton title="Share" icon={<Text>{'\uf1e0'}</Text>} />);
  expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
  // The default query skips elements hidden from accessibility, so the glyph may be drawn but must
  // not be found or read out.
  expect(screen.queryByText('\uf1e0')).toBeNull();
});

test('AppVersion shows the version name and the build environment', () => {
  putDoubles({ appInfo: new AppInfoDouble('2.4.1', 'staging') });
  render(<AppVersion />);
  expect(screen.getByText('Version 2.4.1 - staging')).toHaveStyle({
    fontSize: 12,
    fontFamily: 'Quicksand-Regular',
    color: appColor.black,
  });
});

test('AppBackButtonTop opens its route forward, even when drawn transparent', () => {
  const navigate = jest.fn();
  const goBack = jest.fn();
  // Both ways of leaving are mocked, so the test can tell a move to the named route from a step
  // back.
  const nav = { navigate, goBack };
  render(<AppBackButtonTop nav={nav} route="Login" color="transparent" />);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigate).toHaveBeenCalledWith('Login');
  expect(goBack).not.toHaveBeenCalled();
});

describe('AppTopBarGeneric', () => {
  // Here an empty title falls back just as a missing one does, unlike the empty text of
  // AppActivity.
  test.each([
    [undefined, 'Screen Title'],
    ['', 'Screen Title'],
    ['Inbox', 'Inbox'],
  ])('title %j shows %j, white on the dark bar', (title, shown) => {
    render(<AppTopBarGeneric navigation={{ goBack: jest.fn() }} title={title} />);
    expect(screen.getByRole('header', { name: shown })).toHaveStyle({
      color: appColor.white,
      fontSize: 18,
    });
  });

  test('the arrow steps back one screen', () => {
    const goBack = jest.fn();
    // `goBack` is the only member given, so the bar must draw and step back without needing
    // anything else from `navigation`.
    render(<AppTopBarGeneric navigation={{ goBack }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('AppBackground', () => {
  test('draws the picture with the children on top', () => {
    render(
      <AppBackground image="redgift">
        <Text>On top</Text>
      </AppBackground>,
    );
    expect(screen.getByText('On top')).toBeOnTheScreen();
  });

  // The children go with the picture, so a caller passing an unknown name loses its whole content.
  // A null tree proves more than a missing text would: no empty wrapper is left either.
  test('an unknown picture shows nothing, not even the children', () => {
    render(
      <AppBackground image="bluegift">
        <Text>On top</Text>
      </AppBackground>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
