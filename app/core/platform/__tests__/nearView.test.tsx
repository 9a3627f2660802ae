/*
 * Checks the web hook that tells a view when it is near the visible area. A stub takes the place
 * of the browser's observer and records each instance, so the test can report intersections by
 * hand and watch the picture appear. After each test the global is deleted, which leaves the last
 * test with no observer at all.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useNearView } from '../nearView.web';

type Entries = { isIntersecting: boolean }[];

class ObserverStub {
  static made: ObserverStub[] = [];
  observe = jest.fn();
  disconnect = jest.fn();
  constructor(
    readonly report: (entries: Entries) => void,
    readonly options: { rootMargin: string },
  ) {
    ObserverStub.made.push(this);
  }
}

function Picture() {
  const { ref, near } = useNearView();
  return <View ref={ref}>{near ? <Text>picture</Text> : null}</View>;
}

const globals = globalThis as { IntersectionObserver?: unknown };
afterEach(() => {
  delete globals.IntersectionObserver;
  ObserverStub.made = [];
});

test('on the web build a view draws its picture once it comes within a screen of the view, and keeps it', () => {
  // Set before the render, since the hook has to find the observer when the view mounts.
  globals.IntersectionObserver = ObserverStub;
  const { unmount } = render(<Picture />);
  expect(screen.queryByText('picture')).toBeNull();
  const [observer] = ObserverStub.made;
  expect(observer.observe).toHaveBeenCalledTimes(1);
  // The first length extends the area above and below by 800 pixels, the second leaves the sides
  // as they are.
  expect(observer.options.rootMargin).toBe('800px 0px');

  act(() => observer.report([{ isIntersecting: false }]));
  expect(screen.queryByText('picture')).toBeNull();
  act(() => observer.report([{ isIntersecting: true }]));
  expect(screen.getByText('picture')).toBeOnTheScreen();
  expect(observer.disconnect).toHaveBeenCalled();

  // Scrolled away again, it stays drawn; nothing is watched any more.
  act(() => observer.report([{ isIntersecting: false }]));
  expect(screen.getByText('picture')).toBeOnTheScreen();
  // Still one instance: becoming near must not start a second observer.
  expect(ObserverStub.made).toHaveLength(1);
  unmount();
});

test('a browser without IntersectionObserver draws the picture at once', () => {
  render(<Picture />);
  expect(screen.getByText('picture')).toBeOnTheScreen();
});
