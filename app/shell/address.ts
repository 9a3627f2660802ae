// Reads and writes the web build's addresses, /<tab>/<RouteName>?query, straight from the
// route table: React Navigation would compile a pattern for every route on the first address
// it reads. The states are the ones its own linking gives for these addresses.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { routeTable, stackTabs, type TabName } from '../core/navigation';

type QueryValue = string | null | (string | null)[];

/** A route of a state read from an address. */
export interface AddressRoute {
  name: string;
  path?: string;
  params?: Record<string, QueryValue>;
  state?: AddressTree;
}
export interface AddressTree {
  index?: number;
  routes: AddressRoute[];
}

// Each screen has the address /<tab>/<RouteName>: /home/Login, /account/UserProfile.
export const TAB_PATHS: Readonly<Record<TabName, string>> = {
  Home: 'home',
  VoucherNav: 'voucher',
  Activity: 'activity',
  Account: 'account',
};
const ROOT_TAB: TabName = 'Home';

const tabOfPath = new Map(stackTabs.map(({ stack, tab }) => [TAB_PATHS[tab], { stack, tab }]));
const stackRoutes = new Map(
  stackTabs.map(({ stack }) => [stack, new Set<string>(routeTable[stack].map(row => row.name))]),
);

/** Decoded text; a malformed escape keeps its characters as they are. */
function decode(text: string): string | null {
  if (!text.includes('%')) {
    return text;
  }
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function decodeQueryPart(text: string): string {
  const plain = text.replace(/\+/g, ' ');
  const decoded = decode(plain);
  if (decoded !== null) {
    return decoded;
  }
  // Decode what can be: whole escapes one by one, the rest as written.
  return plain.replace(/(%[0-9A-Fa-f]{2})+/g, run => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/** The query's params: a name alone is null, a name given twice a list. */
function parseQuery(query: string): Record<string, QueryValue> {
  const params: Record<string, QueryValue> = Object.create(null);
  for (const part of query.replace(/^[?#&]/, '').split('&')) {
    if (part === '') {
      continue;
    }
    const at = part.indexOf('=');
    const key = decodeQueryPart(at === -1 ? part : part.slice(0, at));
    const value = at === -1 ? null : decodeQueryPart(part.slice(at + 1));
    const known = params[key];
    params[key] =
      known === undefined ? value : Array.isArray(known) ? [...known, value] : [known, value];
  }
  return params;
}

const encode = (text: string) =>
  /^[A-Za-z0-9_.~-]*$/.test(text)
    ? text
    : encodeURIComponent(text).replace(
        /[!'()*]/g,
        char => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
      );

/** The query of a route's params: null is the name alone, a list repeats the name. */
function stringifyQuery(params: object): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) {
      continue;
    }
    const values: unknown[] = Array.isArray(value) ? value : [value];
    for (const item of values) {
      parts.push(item === null ? encode(key) : `${encode(key)}=${encode(String(item))}`);
    }
  }
  return parts.join('&');
}

/** The state an address opens, or undefined when it names no tab, or no route of its tab. */
export function stateFromAddress(path: string): AddressTree | undefined {
  const queryAt = path.indexOf('?');
  const query = queryAt === -1 ? '' : path.slice(queryAt + 1);
  const segments = path
    .replace(/\/+/g, '/')
    .replace(/^\//, '')
    .replace(/\?.*$/, '')
    .replace(/%[0-9a-f]{2}/gi, escape => escape.toUpperCase())
    .split('/')
    .filter(Boolean)
    .map(decode);
  const place = segments[0] ? tabOfPath.get(segments[0]) : undefined;
  if (!place || segments.length > 2) {
    return undefined;
  }
  const name = segments[1];
  if (segments.length === 2 && (name === null || !stackRoutes.get(place.stack)?.has(name))) {
    return undefined;
  }
  const params = query ? parseQuery(query) : {};
  const leaf: AddressRoute = {
    name: name ?? place.tab,
    path: path.replace(/\/$/, ''),
    ...(Object.keys(params).length > 0 ? { params: { ...params } } : {}),
  };
  let tabRoute = leaf;
  if (name !== undefined && name !== null) {
    // A screen opened by its address keeps its stack's first screen below it.
    const first = routeTable[place.stack][0].name;
    tabRoute = {
      name: place.tab,
      state: name === first ? { routes: [leaf] } : { index: 1, routes: [{ name: first }, leaf] },
    };
  }
  return place.tab === ROOT_TAB
    ? { routes: [tabRoute] }
    : { index: 1, routes: [{ name: ROOT_TAB }, tabRoute] };
}

type AnyState = NavigationState | PartialState<NavigationState>;

const focusedOf = (state: AnyState) => state.routes[state.index ?? state.routes.length - 1];

/** The address of a state of a tab and (optionally) a screen of its stack with its params. */
export function addressOfState(state: AnyState): string {
  const tab = focusedOf(state);
  const tabPath = TAB_PATHS[tab.name as TabName] ?? encode(tab.name);
  const nested = tab.state as AnyState | undefined;
  if (!nested || nested.routes.length === 0) {
    return `/${tabPath}`;
  }
  const screen = focusedOf(nested);
  const query = screen.params ? stringifyQuery(screen.params) : '';
  return `/${tabPath}/${screen.name}${query ? `?${query}` : ''}`;
}
