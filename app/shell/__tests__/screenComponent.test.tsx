/*
 * Exercises the web build's lazy screens, importing the .web file by name because the plain one
 * loads its screens synchronously. Each test wraps a load mock in a screen source, draws the
 * resulting component and counts the fetches. The first tests cover loading on first draw and
 * loading ahead; the rest start from a failed fetch and go through each way of trying again. A
 * navigation double supplies the focus and tabPress events those retries listen for.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { screen as screenSource, type AppScreenProps } from '../../core/navigation';
import { preloadScreenFile, screenComponent } from '../screenComponent.web';

function Greeting({ route }: AppScreenProps<'Login'>) {
  return <Text>{`Hello from ${route.name}`}</Text>;
}

test('on the web build a screen loads when first drawn, with the spinner until then', async () => {
  // A no-op until load runs; the promise's executor then puts the real resolver here, so the test
  // decides when the file arrives.
  let finish = (_module: { Greeting: typeof Greeting }) => {};
  const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>(done => (finish = done)));
  const Lazy = screenComponent<'Login'>(screenSource(load, 'Greeting'));
  expect(load).not.toHaveBeenCalled();

  render(<Lazy {...props} />);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await act(async () => finish({ Greeting }));
  expect(screen.getByText('Hello from Login')).toBeOnTheScreen();
  // The component asks for the file while drawing and its hook takes the answer later; a count of
  // 1 shows that they share one fetch.
  expect(load).toHaveBeenCalledTimes(1);
});

const props = { route: { key: 'l', name: 'Login' }, navigation: {} } as AppScreenProps<'Login'>;

test('a screen fetched ahead is drawn at once without the spinner', async () => {
  const load = jest.fn(() => Promise.resolve({ Greeting }));
  const Ahead = screenComponent<'Login'>(screenSource(load, 'Greeting'));
  await preloadScreenFile(Ahead);
  // The second call must reuse the first one's file, hence one load below.
  await preloadScreenFile(Ahead);
  expect(load).toHaveBeenCalledTimes(1);
  render(<Ahead {...props} />);
  expect(screen.getByText('Hello from Login')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

/** A screen's navigation and its tab's, whose events a test sends. */
function navigationDouble() {
  // Listeners by event type. The tab's types get the prefix "tab:", so a screen's "focus" and its
  // tab's "tab:tabPress" cannot mix.
  const listeners = new Map<string, Set<() => void>>();
  const on = (type: string) => (listener: () => void) => {
    const set = listeners.get(type) ?? new Set();
    set.add(listener);
    listeners.set(type, set);
    // The retry hook calls this function when its effect is cleaned up.
    return () => set.delete(listener);
  };
  const tab = { addListener: (type: string, listener: () => void) => on(`tab:${type}`)(listener) };
  const navigation = {
    addListener: (type: string, listener: () => void) => on(type)(listener),
    getParent: () => tab,
  };
  const emit = (type: string) => act(async () => listeners.get(type)?.forEach(fn => fn()));
  return { navigation: navigation as unknown as AppScreenProps<'Login'>['navigation'], emit };
}

function failingOnce() {
  // The first call rejects and later ones resolve, so two calls mean the failure and exactly one
  // retry.
  const load = jest
    .fn<Promise<{ Greeting: typeof Greeting }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Greeting });
  return { load, Lazy: screenComponent<'Login'>(screenSource(load, 'Greeting')) };
}

const NOT_LOADED =
  'This screen could not be loaded. Please check your internet connection and try again.';

test('a screen file that fails to load says so, and "Try Again" fetches it anew', async () => {
  const { load, Lazy } = failingOnce();
  // Once the load fails, the retry hook calls addListener and getParent, which the empty
  // navigation in props lacks.
  render(<Lazy {...props} navigation={navigationDouble().navigation} />);
  expect(await screen.findByText(NOT_LOADED)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByText('Hello from Login')).toBeOnTheScreen();
  expect(screen.queryByText(NOT_LOADED)).toBeNull();
  expect(load).toHaveBeenCalledTimes(2);
});

test.each([
  ['a return to the screen', 'focus'],
  ['a press of its tab', 'tab:tabPress'],
])('with the notice on screen, %s tries again', async (_case, event) => {
  const { load, Lazy } = failingOnce();
  const { navigation, emit } = navigationDouble();
  render(<Lazy {...props} navigation={navigation} />);
  await screen.findByText(NOT_LOADED);
  await emit(event);
  expect(await screen.findByText('Hello from Login')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
  // Once drawn, the screen no longer listens.
  await emit(event);
  expect(load).toHaveBeenCalledTimes(2);
});

test('after a failed fetch, the next draw of the route (its row pressed again) fetches again', async () => {
  const { load, Lazy } = failingOnce();
  const first = render(<Lazy {...props} navigation={navigationDouble().navigation} />);
  await screen.findByText(NOT_LOADED);
  // Unmounting drops the component's state but not the file that Lazy holds, so the second draw
  // shows that a failure is not kept there.
  first.unmount();
  render(<Lazy {...props} navigation={navigationDouble().navigation} />);
  expect(await screen.findByText('Hello from Login')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});
