import type {
  DocumentTitleOptions,
  LinkingOptions,
  NavigationState,
  PartialState,
} from '@react-navigation/native';
import {
  paramsForAddress,
  paramsFromAddress,
  routeTable,
  stackTabs,
  type RootParamList,
  type RouteName,
} from '../core/navigation';
import { addressOfState, stateFromAddress, TAB_PATHS } from './address';
import { screenMaps } from './stackRegistry';

const stackRoutesOf = new Map<string, ReadonlySet<string>>(
  stackTabs.map(({ stack, tab }) => [tab, new Set(routeTable[stack].map(row => row.name))]),
);

// The addresses' tree, which React Navigation reads to turn an address's state into a
// navigation (the addresses themselves are read and written in address.ts).
const config: NonNullable<LinkingOptions<RootParamList>['config']> = {
  initialRouteName: 'Home',
  screens: Object.fromEntries(
    stackTabs.map(({ stack, tab }) => [
      tab,
      {
        path: TAB_PATHS[tab],
        // A screen opened by its address keeps its stack's first screen below it.
        initialRouteName: routeTable[stack][0].name,
        screens: Object.fromEntries(routeTable[stack].map(row => [row.name, row.name])),
      },
    ]),
  ),
};

// Screens that act on their params (and the web views, whose address no link
// may choose) take none from an address, and show none in it.
const paramsNeverInAddress: ReadonlySet<string> = new Set(
  (Object.keys(screenMaps) as RouteName[]).filter(
    name => screenMaps[name]?.paramsFromAddress === false,
  ),
);

// A param whose name holds one of these words may carry a secret: passwords
// (Malay "kata laluan" too), PINs and one-time codes, tokens and sessions,
// keys and signatures, card codes.
const SECRET_WORDS = [
  'password',
  'passwd',
  'pass',
  'pwd',
  'pw',
  'passphrase',
  'laluan',
  'pin',
  'otp',
  'tac',
  'token',
  'jwt',
  'bearer',
  'auth',
  'authorization',
  'session',
  'sid',
  'cookie',
  'csrf',
  'xsrf',
  'nonce',
  'secret',
  'salt',
  'signature',
  'sig',
  'credential',
  'cred',
  'creds',
  'code',
  'key',
  'cvv',
  'cvc',
  'card',
  // Identity numbers and contacts: no NRIC, IC, phone or e-mail in an address.
  'nric',
  'ic',
  'mykad',
  'mobile',
  'phone',
  'email',
];

// Secrets that hide inside a longer folded name ("userpasswords", "xapikey").
const SECRET_INSIDE = [
  'password',
  'passwd',
  'passcode',
  'passphrase',
  'katalaluan',
  'pincode',
  'token',
  'jwt',
  'authorization',
  'sessionid',
  'sessid',
  'csrf',
  'xsrf',
  'secret',
  'apikey',
  'accesskey',
  'privatekey',
  'credential',
  'cvv',
  'cardno',
  'cardnumber',
  'mykad',
  'mobile',
  'phone',
  'email',
];

// Short words that, on their own, would be found inside harmless names
// ("shipping", "contact"): they count where a folded name begins or ends.
const SECRET_EDGES = ['pin', 'pwd', 'otp', 'tac', 'code', 'key'];

// Folded names that the rules above would catch but that carry no secret.
const HARMLESS_NAMES: ReadonlySet<string> = new Set([
  'datacode',
  'postcode',
  'zipcode',
  'keyword',
  'keywords',
]);

/** The name with case, digits and separators folded away: "PIN_Code2" is "pincode". */
const foldName = (name: string) => name.toLowerCase().replace(/[^a-z]/g, '');

/** The words of a name: camel case, digits and separators split it; a plural counts as its word. */
function nameWords(name: string): string[] {
  return name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter(Boolean)
    .flatMap(word => (word.endsWith('s') ? [word, word.slice(0, -1)] : [word]));
}

export function isSecretName(name: string): boolean {
  const folded = foldName(name);
  if (HARMLESS_NAMES.has(folded)) {
    return false;
  }
  const singular = folded.endsWith('s') ? folded.slice(0, -1) : folded;
  return (
    nameWords(name).some(word => SECRET_WORDS.includes(word)) ||
    SECRET_INSIDE.some(word => folded.includes(word)) ||
    SECRET_EDGES.some(word => singular.startsWith(word) || singular.endsWith(word))
  );
}

/** Read from an address (parsed by kind), or written into one. */
type Direction = 'read' | 'write';

/**
 * The params an address may carry: the plain ones the route's param table
 * lets through, parsed by their kind when read, none that may be a secret.
 */
function addressParams(
  name: string,
  params: object | undefined,
  direction: Direction,
): object | undefined {
  if (!params || paramsNeverInAddress.has(name)) {
    return undefined;
  }
  const typed =
    direction === 'read' ? paramsFromAddress(name, params) : paramsForAddress(name, params);
  const kept = Object.entries(typed).filter(([key]) => !isSecretName(key));
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

type AddressState = PartialState<NavigationState> | NavigationState;

/**
 * The state with only what an address may carry: a tab and a screen of its
 * stack, with that screen's plain params. The tabs' own params only say which
 * screen to open, which the nested state holds already; a screen's own inner
 * navigators have no address. Undefined when a name is no route of its place.
 */
function addressState<S extends AddressState>(
  state: S,
  direction: Direction,
  tab?: string,
): S | undefined {
  const routes = [];
  for (const route of state.routes) {
    const { key, name } = route;
    if (!(tab ? stackRoutesOf.get(tab)?.has(name) : stackRoutesOf.has(name))) {
      return undefined;
    }
    // Only the name, key and kept params: the address is built anew, so the
    // params an address gave and were left out leave the address bar too.
    const kept = key === undefined ? { name } : { key, name };
    if (tab) {
      const params = addressParams(name, route.params, direction);
      routes.push(params ? { ...kept, params } : kept);
      continue;
    }
    const nested = route.state && addressState(route.state, direction, name);
    if (route.state && !nested) {
      return undefined;
    }
    routes.push(nested ? { ...kept, state: nested } : kept);
  }
  return { ...state, routes } as S;
}

/** React Navigation's linking for the web build, generated from the route table. */
export const linking: LinkingOptions<RootParamList> | undefined = {
  prefixes: [],
  config,
  // An address that names no route opens Home.
  getStateFromPath(path) {
    const state = stateFromAddress(path) as PartialState<NavigationState> | undefined;
    return state && addressState(state, 'read');
  },
  getPathFromState(state) {
    const kept = addressState(state, 'write');
    return kept ? addressOfState(kept) : '/';
  },
};

/** The browser tab's title stays the app's name on every screen. */
export const documentTitle: DocumentTitleOptions | undefined = { formatter: () => 're ZA' };
