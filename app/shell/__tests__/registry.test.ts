/*
 * Holds the screen registry against the two tables it must agree with: the route table for names,
 * order and headers, and the screen maps for components. The registry is flattened once into rows,
 * which the later tests share, and screenInside unwraps a registered component so that it can be
 * compared with the bare screen. The checks on the screen maps run both ways: each row shows the
 * right screen, and each mapped screen has a row.
 */
import {
  Header,
  HeaderConfig,
  NoHeader,
  PendingScreen,
  RouteNames,
  routeTable,
  type HeaderOptions,
} from '../../core/navigation';
import { Home } from '../../home/Home';
import { WebViews } from '../../core/webview';
import { stackRegistry } from '..';
import { screenMaps } from '../stackRegistry';
import { screenInside } from '../ScreenGuard';

const stacks = Object.keys(stackRegistry) as Array<keyof typeof stackRegistry>;
/**
 * A route held by two stacks gives two rows here, one for each stack.
 */
const rows = stacks.flatMap(stack => stackRegistry[stack].map(row => ({ stack, ...row })));

/** The screen a row should show: its feature's, or the placeholder where none is built. */
function screenOf(name: string) {
  const source = screenMaps[name as keyof typeof screenMaps];
  // Under Jest a screen map's import() is a plain require: load() gives the module.
  return source ? source.pick(source.load()) : PendingScreen;
}

/** Which of the three header presets the options are, or null for none of them. */
function presetOf(options: HeaderOptions): string | null {
  // NoHeader is matched by identity. The other two presets are built by a call, so their JSON text
  // is compared instead: options titled "Cart" must read the same as HeaderConfig("Cart").
  if (options === NoHeader) {
    return 'none';
  }
  if (typeof options.title === 'string' && options.title !== '') {
    return JSON.stringify(options) === JSON.stringify(HeaderConfig(options.title))
      ? 'titled'
      : null;
  }
  return JSON.stringify(options) === JSON.stringify(Header()) ? 'untitled' : null;
}

describe('the screen registry', () => {
  test('registers the route table: every row in its stack, in its order, with its header', () => {
    for (const stack of stacks) {
      expect(stackRegistry[stack].map(({ name, options }) => ({ name, options }))).toEqual(
        routeTable[stack].map(({ name, options }) => ({ name, options })),
      );
    }
  });

  test('every registration is a known route, once in its stack', () => {
    const known = new Set<string>(Object.values(RouteNames));
    for (const stack of stacks) {
      const names = stackRegistry[stack].map(row => row.name);
      // A Set drops repeats: three names with one given twice would give a size of 2 against a
      // length of 3.
      expect(new Set(names).size).toBe(names.length);
      expect(names.filter(name => !known.has(name))).toEqual([]);
    }
  });

  test('every route has a header: none, the untitled dark bar or a titled white bar', () => {
    const off = rows.filter(row => presetOf(row.options) === null).map(row => row.name);
    expect(off).toEqual([]);
  });

  test('each stack opens on its own first screen', () => {
    expect(stackRegistry.Home[0].name).toBe(RouteNames.Home);
    expect(screenInside(stackRegistry.Home[0].component)).toBe(Home);
    for (const stack of stacks) {
      expect(screenInside(stackRegistry[stack][0].component)).not.toBe(PendingScreen);
    }
  });

  test('a route held by two stacks has the same screen and header in both', () => {
    const byName = new Map<string, (typeof rows)[number][]>();
    for (const row of rows) {
      byName.set(row.name, [...(byName.get(row.name) ?? []), row]);
    }
    const shared = [...byName.values()].filter(list => list.length > 1);
    // Without a shared route the loop below would check nothing and still pass.
    expect(shared.length).toBeGreaterThan(0);
    for (const [first, ...others] of shared) {
      for (const other of others) {
        // A function component equals only itself here, so both stacks must hold the very same
        // one, not two wrappers around one screen.
        expect({ name: other.name, component: other.component, options: other.options }).toEqual({
          name: first.name,
          component: first.component,
          options: first.options,
        });
      }
    }
  });
});

test('each built screen is registered under its routes, every other route shows the placeholder', () => {
  for (const row of rows) {
    // The name goes into both sides so that a failure tells which route is wrong.
    expect([row.name, screenInside(row.component)]).toEqual([row.name, screenOf(row.name)]);
  }
  // The three web-view routes show the one web-view screen.
  for (const name of ['WebViews', 'VoucherWebViews', 'AccountWebViews'] as const) {
    expect(screenOf(name)).toBe(WebViews);
  }
});

test('every screen a feature offers is reachable: some stack registers its route', () => {
  const registered = new Set(rows.map(row => row.name));
  expect(Object.keys(screenMaps).filter(name => !registered.has(name as never))).toEqual([]);
});
