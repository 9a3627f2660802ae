/*
 * Checks that a flip of the shared trigger reaches the readers under the same provider and stops
 * there. `Reader` adds its name to an array that the test owns and prints the flag it sees, so a
 * test can check the reload and the value separately. `Trigger` flips the flag from a press,
 * inside `act`, so the readers' effects have run before the expectations look at the array.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppProvider, useAppContext } from '..';

// A reader that reloads whenever the trigger flips, as the attendance screens do.
function Reader({ name, reloads }: { name: string; reloads: string[] }) {
  const context = useAppContext();
  const first = useRef(true);
  useEffect(() => {
    // The effect also runs on mount, which is no flip. The ref swallows that first run, so
    // `reloads` holds changes only.
    if (first.current) {
      first.current = false;
      return;
    }
    reloads.push(name);
  }, [context?.refreshDataTrigger, name, reloads]);
  return <Text>{`${name}: ${String(context?.refreshDataTrigger)}`}</Text>;
}

function Trigger({ label, times = 1 }: { label: string; times?: number }) {
  const context = useAppContext();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The calls fall in one press handler, so React batches them: with `times` at 2 the flag
        // goes false, true, false before a draw, and the reader's effect sees an unchanged
        // dependency.
        for (let i = 0; i < times; i++) {
          context?.triggerDataRefresh();
        }
      }}>
      <Text>{label}</Text>
    </Pressable>
  );
}

test('one trigger reloads every reader of the same provider once, and no other tool', () => {
  const reloads: string[] = [];
  render(
    <>
      <AppProvider>
        <Reader name="home" reloads={reloads} />
        <Reader name="forms" reloads={reloads} />
        <Trigger label="Refresh attendance" />
      </AppProvider>
      <AppProvider>
        <Reader name="pothole" reloads={reloads} />
      </AppProvider>
    </>,
  );
  expect(screen.getByText('home: false')).toBeOnTheScreen();
  act(() => {
    fireEvent.press(screen.getByRole('button', { name: 'Refresh attendance' }));
  });
  // Sorted so that the order in which sibling effects run does not matter. The exact match also
  // shows that neither reader reloaded twice.
  expect(reloads.sort()).toEqual(['forms', 'home']);
  expect(screen.getByText('home: true')).toBeOnTheScreen();
  expect(screen.getByText('pothole: false')).toBeOnTheScreen();
});

test('two triggers before the next draw flip the flag back, so readers see no change', () => {
  const reloads: string[] = [];
  render(
    <AppProvider>
      <Reader name="home" reloads={reloads} />
      <Trigger label="Refresh twice" times={2} />
    </AppProvider>,
  );
  act(() => {
    fireEvent.press(screen.getByRole('button', { name: 'Refresh twice' }));
  });
  expect(reloads).toEqual([]);
  expect(screen.getByText('home: false')).toBeOnTheScreen();
});

test('outside any provider there is no trigger', () => {
  render(<Reader name="alone" reloads={[]} />);
  expect(screen.getByText('alone: undefined')).toBeOnTheScreen();
});
