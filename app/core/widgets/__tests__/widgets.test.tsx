/*
 * Renders the error views and the progress rows and checks their texts, colours, roles and
 * buttons. Navigation cases run in a real native stack: a test sets `errorView`, opens the stack
 * with `renderStack`, then uses `press` and looks at which screen is in front. `Failing` stands
 * for a screen that sent one request, counted in `requests`, which is set back to 0 before each
 * test. The remaining cases render a view alone, without a navigator.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { ActivitySpinner, LoadingSpinner, WaitSpinner } from '..';
import { ErrorView } from '../../components';
import { appColor } from '../../styles/palette';

type Params = { Home: undefined; StaffUtility: undefined; Failing: undefined; Denied: undefined };
type Props<R extends keyof Params> = NativeStackScreenProps<Params, R>;

const Stack = createNativeStackNavigator<Params>();

/**
 * Counts the mounts of `Failing`, each of which stands for one request sent.
 */
let requests = 0;

function Home() {
  return <Text>Home screen</Text>;
}

function StaffUtility() {
  return <Text>Staff utility screen</Text>;
}

// A screen whose one request failed: it shows the error view chosen by the test.
let errorView: (navigation: Props<'Failing'>['navigation']) => React.ReactElement;
/**
 * Calls `errorView` while rendering, so a test must assign it before `renderStack`; otherwise it
 * is undefined or still holds an earlier test's view.
 */
function Failing({ navigation }: Props<'Failing'>) {
  // The empty dependency list runs this once per mount. A re-render adds nothing, while mounting
  // the screen anew would raise the count.
  useEffect(() => {
    requests += 1;
  }, []);
  return errorView(navigation);
}

function Denied({ navigation }: Props<'Denied'>) {
  return (
    <ErrorView
      variant="application"
      navigation={navigation}
      title="Access Denied"
      text="You don't have the permission to use this function."
    />
  );
}

// Opens the stack with `routes` open, the last one in front.
async function renderStack(...routes: Array<keyof Params>) {
  // The last index is the focused route: for "Home" and "Failing" it is 1, which puts "Failing" in
  // front with "Home" beneath to return to.
  render(
    <NavigationContainer
      initialState={{ index: routes.length - 1, routes: routes.map(name => ({ name })) }}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="StaffUtility" component={StaffUtility} />
        <Stack.Screen name="Failing" component={Failing} />
        <Stack.Screen name="Denied" component={Denied} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets updates that the navigator queues while mounting finish before a test looks at the
  // screen.
  await act(async () => {});
}

/**
 * `getByRole` throws unless exactly one button has this name, so a press also proves that the
 * button is there and unique. The awaited `act` lets the navigation settle before the next check.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

beforeEach(() => {
  requests = 0;
});

describe('error views with a button only navigate', () => {
  test.each([
    [
      'app',
      'Retry',
      (navigation: Props<'Failing'>['navigation']) => (
        <ErrorView variant="app" navigation={navigation} />
      ),
    ],
    [
      'network',
      'Return',
      (navigation: Props<'Failing'>['navigation']) => (
        <ErrorView variant="network" navigation={navigation} />
      ),
    ],
    [
      'server',
      'Return',
      (navigation: Props<'Failing'>['navigation']) => (
        <ErrorView variant="server" navigation={navigation} appModule="FAQ::fetchFAQCategory()" />
      ),
    ],
  ])('%s: "%s" opens "Home" and does not repeat the request', async (_name, button, view) => {
    errorView = view;
    await renderStack('Home', 'Failing');
    expect(requests).toBe(1);
    await press(button);
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    // Still 1 after the press: the button left the screen without mounting it again or running its
    // effect a second time.
    expect(requests).toBe(1);
  });

  test('"Return" opens the return route it is given', async () => {
    errorView = navigation => (
      <ErrorView variant="network" navigation={navigation} returnRoute="StaffUtility" />
    );
    // "StaffUtility" is registered but not in the opened stack, so the press has to open it by
    // name; stepping back would land on "Home" and fail the test.
    await renderStack('Home', 'Failing');
    await press('Return');
    expect(screen.getByText('Staff utility screen')).toBeOnTheScreen();
  });
});

// Holds for these three variants only; the application variant draws "Back" even with no
// navigation given.
describe('error views without navigation have no button', () => {
  test.each([
    ['app', <ErrorView variant="app" />, 'An Error Has Occured'],
    ['network', <ErrorView variant="network" color={appColor.white} />, 'Network Error'],
    ['server', <ErrorView variant="server" />, 'Server Error'],
  ])('%s', (_name, element, heading) => {
    render(element);
    expect(screen.getByText(heading)).toBeOnTheScreen();
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw before the
    // absence could be checked.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

test('the texts of the error views read as written', () => {
  render(<ErrorView variant="app" color={appColor.white} />);
  expect(
    screen.getByText(
      'Either the server is unreachable or your internet connection is not available at the moment.',
    ),
  ).toHaveStyle({ color: appColor.white });
  screen.unmount();
  render(<ErrorView variant="network" color={appColor.white} />);
  // The style may be a nested array, so it is flattened first; an undefined colour then means that
  // no layer of it sets one.
  const text = screen.getByText(
    'Unable to establish connection. Either the server is unreachable or your internet connection not available at the moment.',
  );
  // The network view keeps the default text colour whatever a caller passes.
  expect(StyleSheet.flatten(text.props.style).color).toBeUndefined();
});

test('the server variant names the request in red after "Module "', () => {
  render(<ErrorView variant="server" appModule="FAQ::fetchFAQContent()" />);
  expect(screen.getByText('Module FAQ::fetchFAQContent()')).toHaveStyle({
    color: appColor.graphite,
    fontWeight: 'bold',
  });
  expect(
    screen.getByText(
      'Unexpected response returned from the server when handling the following request:',
    ),
  ).toBeOnTheScreen();
  screen.unmount();
  render(<ErrorView variant="server" />);
  // Without `appModule` the text is "Module " with a trailing space. The query still matches,
  // because the library trims text before comparing.
  expect(screen.getByText('Module')).toBeOnTheScreen();
});

describe('the application variant', () => {
  test('shows its defaults', () => {
    render(<ErrorView variant="application" />);
    expect(screen.getByText('Application Error')).toHaveStyle({ color: appColor.black });
    expect(
      screen.getByText(
        'Unable to establish a connection. The server might be unreachable or your internet connection is in poor condition or unavaiable.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  test('"Back" steps back one screen, with the navigation given as `navigation`', async () => {
    await renderStack('Home', 'Denied');
    expect(screen.getByText('Access Denied')).toBeOnTheScreen();
    expect(
      screen.getByText("You don't have the permission to use this function."),
    ).toBeOnTheScreen();
    await press('Back');
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    // Going back removes the route from the stack, so its text is gone and not merely covered.
    expect(screen.queryByText('Access Denied')).toBeNull();
  });

  // The computed key passes the same object under either prop name. A bare `goBack` mock is
  // enough, since the button calls nothing else on it.
  test.each(['nav', 'navigation'])('"Back" calls goBack when the object comes as `%s`', prop => {
    const goBack = jest.fn();
    render(<ErrorView variant="application" {...{ [prop]: { goBack } }} title="Access Denied" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('progress rows', () => {
  // The dots are added to whatever text is given: "Loading..." becomes "Loading...... ". Only a
  // missing text falls back to "Please Wait"; an empty one is kept and leaves just the dots.
  test.each([
    [undefined, 'Please Wait... '],
    ['Loading...', 'Loading...... '],
    ['', '... '],
  ])('ActivitySpinner with text %j shows %j and the indicator', (text, shown) => {
    render(<ActivitySpinner text={text} />);
    expect(screen.getByText(shown)).toHaveStyle({ color: appColor.black });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  test('WaitSpinner behaves like ActivitySpinner', () => {
    render(<WaitSpinner text="Fetching" color={appColor.white} />);
    expect(screen.getByText('Fetching... ')).toHaveStyle({ color: appColor.white });
  });

  // Only `true` draws the row; a null tree shows that not even an empty container takes up space.
  test.each([[false], [undefined], [null]])('LoadingSpinner with state %s draws nothing', state => {
    render(<LoadingSpinner state={state} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('LoadingSpinner with state true shows "Loading... " on a fifth of the height', () => {
    render(<LoadingSpinner state />);
    expect(screen.getByText('Loading... ')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // `toJSON` gives the outermost element, so the flex value is checked on the row's own
    // container.
    expect(screen.toJSON()).toHaveStyle({ flex: 0.2 });
  });
});
