import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { screen as screenSource, type AppScreenProps } from '../../core/navigation';
import { preloadScreenFile, screenComponent } from '../screenComponent.web';

function Greeting({ route }: AppScreenProps<'Login'>) {
  return <Text>{`Hello from ${route.name}`}</Text>;
}

test('on the web build a screen loads when first drawn, with the spinner until then', async () => {
  let finish = (_module: { Greeting: typeof Greeting }) => {};
  const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>(done => (finish = done)));
  const Lazy = screenComponent<'Login'>(screenSource(load, 'Greeting'));
  expect(load).not.toHaveBeenCalled();

  render(<Lazy {...props} />);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await act(async () => finish({ Greeting }));
  expect(screen.getByText('Hello from Login')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

const props = { route: { key: 'l', name: 'Login' }, navigation: {} } as AppScreenProps<'Login'>;

test('a screen fetched ahead is drawn at once without the spinner', async () => {
  const load = jest.fn(() => Promise.resolve({ Greeting }));
  const Ahead = screenComponent<'Login'>(screenSource(load, 'Greeting'));
  await preloadScreenFile(Ahead);
  await preloadScreenFile(Ahead);
  expect(load).toHaveBeenCalledTimes(1);
  render(<Ahead {...props} />);
  expect(screen.getByText('Hello from Login')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('a screen file that fails to load reaches the error boundary, and the next draw fetches again', async () => {
  const load = jest
    .fn<Promise<{ Greeting: typeof Greeting }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Greeting });
  const Lazy = screenComponent<'Login'>(screenSource(load, 'Greeting'));
  const caught = jest.fn();
  class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
    state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    componentDidCatch(error: unknown) {
      caught(error);
    }
    render() {
      return this.state.failed ? <Text>broken</Text> : this.props.children;
    }
  }
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <Boundary>
      <Lazy {...props} />
    </Boundary>,
  );
  await screen.findByText('broken');
  expect(caught).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));

  render(<Lazy {...props} />);
  await screen.findByText('Hello from Login');
  expect(load).toHaveBeenCalledTimes(2);
});
