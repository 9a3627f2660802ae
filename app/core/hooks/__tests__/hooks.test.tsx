import React, { useEffect } from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useFocusLoad, useSinglePress, useTimers, type IsCurrent, type Timers } from '..';

describe('useTimers', () => {
  let timers: Timers;
  function Probe() {
    timers = useTimers();
    return null;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('after, every and cancel; unmounting clears what is pending and starts nothing more', () => {
    const calls: string[] = [];
    const screen = render(<Probe />);
    timers.after(100, () => calls.push('after'));
    const cancel = timers.after(100, () => calls.push('cancelled'));
    const stopTick = timers.every(40, () => calls.push('tick'));
    cancel();
    act(() => jest.advanceTimersByTime(100));
    expect(calls).toEqual(['tick', 'tick', 'after']);
    stopTick();
    timers.every(50, () => calls.push('second tick'));
    timers.after(500, () => calls.push('late'));
    screen.unmount();
    timers.after(10, () => calls.push('after unmount'));
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toEqual(['tick', 'tick', 'after']);
  });
});

describe('useFocusLoad', () => {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const sessions: IsCurrent[] = [];
  let fromButton: IsCurrent = () => true;

  function Loader() {
    const focus = useFocusLoad(isCurrent => sessions.push(isCurrent));
    useEffect(() => {
      fromButton = focus.current();
    }, [focus]);
    return <Text>loader</Text>;
  }
  const Other = () => <Text>other</Text>;

  test('each focus runs the load; its session ends with the blur, a new one starts on return', async () => {
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Loader" component={Loader} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    expect(sessions).toHaveLength(1);
    expect(sessions[0]()).toBe(true);
    expect(fromButton()).toBe(true);

    await act(async () => navigation.navigate('Other'));
    expect(sessions[0]()).toBe(false);
    expect(fromButton()).toBe(false);
    await act(async () => navigation.goBack());
    expect(sessions.map(isCurrent => isCurrent())).toEqual([false, true]);
  });
});

describe('useSinglePress', () => {
  test('a press while the first one runs is ignored; after it ends, a press runs again', async () => {
    let once!: ReturnType<typeof useSinglePress>;
    function Probe() {
      once = useSinglePress();
      return null;
    }
    render(<Probe />);
    let finish = () => {};
    const runs: string[] = [];
    const first = once(
      () =>
        new Promise<string>(resolve => {
          runs.push('first');
          finish = () => resolve('done');
        }),
    );
    await expect(once(async () => runs.push('second'))).resolves.toBeUndefined();
    finish();
    await expect(first).resolves.toBe('done');
    await once(async () => runs.push('third'));
    expect(runs).toEqual(['first', 'third']);
  });
});
