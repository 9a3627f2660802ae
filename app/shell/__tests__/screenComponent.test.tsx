import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { screen as screenSource, type AppScreenProps } from '../../core/navigation';
import { screenComponent } from '../screenComponent.web';

function Greeting({ route }: AppScreenProps<'Login'>) {
  return <Text>{`Hello from ${route.name}`}</Text>;
}

test('on the web build a screen loads when first drawn, with the spinner until then', async () => {
  let finish = (_module: { Greeting: typeof Greeting }) => {};
  const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>(done => (finish = done)));
  const Lazy = screenComponent<'Login'>(screenSource(load, 'Greeting'));
  expect(load).not.toHaveBeenCalled();

  const props = { route: { key: 'l', name: 'Login' }, navigation: {} } as AppScreenProps<'Login'>;
  render(<Lazy {...props} />);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await act(async () => finish({ Greeting }));
  expect(screen.getByText('Hello from Login')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});
