/*
 * Drives the shared hooks through small probe components that hand what a hook returns to
 * variables of the enclosing test or suite, so a test can call it from outside a render. Time is
 * moved by a fake clock, focus by a real native stack, the return to the app by a double of the
 * platform's front, and list reads by promises whose resolvers the test keeps. The recurring
 * question is when a callback or a result stops counting: after a cancel, a blur, a time-out, a
 * newer load, a key change or an unmount.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import {
  OUTSIDE_PRESS_MS,
  RETURN_GRACE_MS,
  useFocusLoad,
  useInFront,
  useListLoad,
  useLive,
  useMountEffect,
  useSinglePress,
  useTimers,
  type IsCurrent,
  type Timers,
} from '..';
import { AppFrontDouble, getAppFront, setAppFront } from '../../platform';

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
    // By 100 ms the ticker has fired at 40 and 80 and the one-off at 100. The next tick would come
    // at 120, so the ticker is still running until `stopTick` is called.
    act(() => jest.advanceTimersByTime(100));
    expect(calls).toEqual(['tick', 'tick', 'after']);
    stopTick();
    timers.every(50, () => calls.push('second tick'));
    timers.after(500, () => calls.push('late'));
    // If the unmount cleared nothing, the 1000 ms below would bring twenty second ticks and one
    // `late`. The 10 ms timer is asked for after the unmount and must not start at all.
    screen.unmount();
    timers.after(10, () => calls.push('after unmount'));
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toEqual(['tick', 'tick', 'after']);
  });
});

describe('useFocusLoad', () => {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Gets one entry per focus, in order, so the entry at index 0 belongs to focus number 1, the
  // number its clean-up puts in `ends`.
  const sessions: IsCurrent[] = [];
  const ends: number[] = [];
  let fromButton: IsCurrent = () => true;

  function Loader() {
    const focus = useFocusLoad(isCurrent => {
      sessions.push(isCurrent);
      const focusNo = sessions.length;
      return () => ends.push(focusNo);
    });
    const inFront = useInFront();
    // Takes the session as a button would, through the returned object. Effects run in the order
    // they are declared, so the focus effect has already opened the session; read during the first
    // render, it would be one that has ended. `focus` keeps its identity, so `fromButton` stays
    // tied to the first focus.
    useEffect(() => {
      fromButton = focus.current();
    }, [focus]);
    return <Text>{inFront ? 'loader in front' : 'loader behind'}</Text>;
  }
  const Other = () => <Text>other</Text>;

  test('each focus runs the load; its session ends with the blur, a new one starts on return', async () => {
    const { getByText } = render(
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
    expect(getByText('loader in front')).toBeTruthy();

    await act(async () => navigation.navigate('Other'));
    expect(sessions[0]()).toBe(false);
    expect(fromButton()).toBe(false);
    // The clean-up a load returns runs when its focus ends.
    expect(ends).toEqual([1]);
    // The stack keeps the covered screen mounted but hidden, so the query has to ask for hidden
    // elements. The session thus ended by a blur, not by an unmount.
    expect(getByText('loader behind', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => navigation.goBack());
    // Coming back opens a second session and does not revive the first. `ends` still holds only 1,
    // because the second focus lasts.
    expect(sessions.map(isCurrent => isCurrent())).toEqual([false, true]);
    expect(ends).toEqual([1]);
    expect(getByText('loader in front')).toBeTruthy();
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
    // An ignored press resolves to undefined at once, without waiting for the first, and its
    // function is never called.
    await expect(once(async () => runs.push('second'))).resolves.toBeUndefined();
    finish();
    await expect(first).resolves.toBe('done');
    await once(async () => runs.push('third'));
    expect(runs).toEqual(['first', 'third']);
  });

  describe('a press that waits outside the app (a chooser that may never say it closed)', () => {
    let front: AppFrontDouble;
    // Read while the suite is being declared, before a `beforeEach` puts in the double, so that
    // `afterEach` can restore the original front.
    const before = getAppFront();
    let once!: ReturnType<typeof useSinglePress>;
    function Probe() {
      once = useSinglePress({ outside: true });
      return null;
    }
    // A press that never settles, so only the guard's own end can let the next press through.
    const never = () => new Promise<string>(() => {});
    // The double and the fake clock are in place before the probe renders, so the hook meets both
    // from its first render on.
    beforeEach(() => {
      front = new AppFrontDouble();
      setAppFront(front);
      jest.useFakeTimers();
      render(<Probe />);
    });
    afterEach(() => {
      jest.useRealTimers();
      setAppFront(before);
    });

    test('the guard ends a moment after the app is back in front; the press given up is no longer current', async () => {
      let finishFirst = (_: string) => {};
      let firstCurrent = () => true;
      const first = once(current => {
        firstCurrent = current;
        return new Promise<string>(resolve => (finishFirst = resolve));
      });
      await expect(once(async () => 'ignored')).resolves.toBeUndefined();
      front.comeBack();
      // The return uses up the wait for the front, but the guard still holds: the grace period has
      // only begun.
      expect(front.waiting).toBe(0);
      // A browser reports the choice just after the page has its focus back.
      act(() => jest.advanceTimersByTime(RETURN_GRACE_MS - 1));
      // One millisecond short of `RETURN_GRACE_MS`, the guard and the first press's `current` both
      // still hold. The next millisecond reaches the limit and ends them together.
      await expect(once(async () => 'too soon')).resolves.toBeUndefined();
      expect(firstCurrent()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(firstCurrent()).toBe(false);
      const runs: string[] = [];
      // Not awaited, because it never settles. It now holds the guard while the first press ends
      // late.
      once(async () => {
        runs.push('second');
        return never();
      });
      finishFirst('first');
      // The press given up still delivers its result to its own caller; only its `current` has
      // turned false.
      await expect(first).resolves.toBe('first');
      // The first press ending late leaves the second one's guard in place.
      await expect(once(async () => runs.push('third'))).resolves.toBeUndefined();
      expect(runs).toEqual(['second']);
    });

    test('without a return the guard ends after the time-out', async () => {
      // The front never comes back in this test, so the time-out alone can free the guard. It is
      // checked one millisecond before the limit and exactly at it.
      once(never);
      act(() => jest.advanceTimersByTime(OUTSIDE_PRESS_MS - 1));
      await expect(once(async () => 'too soon')).resolves.toBeUndefined();
      act(() => jest.advanceTimersByTime(1));
      await expect(once(async () => 'again')).resolves.toBe('again');
      expect(front.waiting).toBe(0);
    });

    test('a press that ends by itself stops waiting for the front', async () => {
      await expect(once(async () => 'done')).resolves.toBe('done');
      expect(front.waiting).toBe(0);
      // No timer left pending shows that the time-out was cleared along with the wait for the
      // front.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

describe('useLive and useListLoad', () => {
  type Load = ReturnType<typeof useListLoad<string>>['load'];
  let load: Load;
  let isLive: IsCurrent = () => true;
  // Each read adds its resolver here, so `replies[1]` answers the second load of a test, and the
  // test chooses the order in which answers arrive.
  const replies: Array<(list: string[] | null | undefined) => void> = [];
  const read = () => new Promise<string[] | null | undefined>(resolve => replies.push(resolve));

  function Lister() {
    isLive = useLive();
    const list = useListLoad(read);
    load = list.load;
    return <Text>{`${list.state.flow}: ${list.state.list.join(',')}`}</Text>;
  }

  beforeEach(() => {
    // Emptied in place, because `read` keeps pushing to this same array; the indexes then start at
    // 0 in each test.
    replies.length = 0;
  });

  test('a keyed liveness ends when its key changes or the screen goes', () => {
    const asked: Record<string, IsCurrent> = {};
    function Topic({ id }: { id: string }) {
      const live = useLive(id);
      // Filed by id, so the check made for `a` can still be asked after the key has moved on to
      // `b`.
      asked[id] = live;
      return null;
    }
    const { rerender, unmount } = render(<Topic id="a" />);
    expect(asked.a()).toBe(true);
    rerender(<Topic id="b" />);
    expect([asked.a(), asked.b()]).toEqual([false, true]);
    unmount();
    expect(asked.b()).toBe(false);
  });

  test('the latest load wins, a failure keeps the list, a wait load shows the wait view', async () => {
    const { getByText } = render(<Lister />);
    expect(getByText('loading: ')).toBeTruthy();
    act(() => {
      load();
    });
    act(() => {
      load();
    });
    // Two loads are open and the newer one is answered first. The older answer then arrives with
    // `a` and must not replace `b`.
    await act(async () => replies[1](['b']));
    await act(async () => replies[0](['a']));
    expect(getByText('default: b')).toBeTruthy();

    act(() => {
      load({ wait: true });
    });
    expect(getByText('loading: b')).toBeTruthy();
    // A null reply, like the undefined one further down, counts as a failed read: the wait view
    // ends and `b` stays.
    await act(async () => replies[2](null));
    expect(getByText('default: b')).toBeTruthy();

    act(() => {
      load();
    });
    await act(async () => replies[3](undefined));
    expect(getByText('default: b')).toBeTruthy();
  });

  test('nothing counts once the screen is gone or the session a load was given has ended', async () => {
    const { getByText, unmount } = render(<Lister />);
    let current = true;
    act(() => {
      load({ isCurrent: () => current });
    });
    // The session ends between the load and its reply while the screen stays mounted. The reply is
    // dropped whole: neither the list nor the `loading` flow changes.
    current = false;
    await act(async () => replies[0](['stale']));
    expect(getByText('loading: ')).toBeTruthy();

    act(() => {
      load();
    });
    expect(isLive()).toBe(true);
    unmount();
    expect(isLive()).toBe(false);
    await act(async () => replies[1](['late']));
  });

  test('useMountEffect runs once per mount, whatever the render', () => {
    const runs: string[] = [];
    function Once({ label }: { label: string }) {
      useMountEffect(() => {
        runs.push(`start ${label}`);
        return () => {
          runs.push(`end ${label}`);
        };
      });
      return null;
    }
    const { rerender, unmount } = render(<Once label="a" />);
    rerender(<Once label="b" />);
    unmount();
    // The new label starts nothing and ends nothing. The clean-up is the one made at the first
    // render, so it reports `end a` although the last label drawn was `b`.
    expect(runs).toEqual(['start a', 'end a']);
  });
});
