// Shared steps of the Home screen tests: what is stored when the app starts,
// and waiting for the start-up load that runs over loopback.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setImmediate as nodeSetImmediate } from 'timers';
import { PREFIXES } from '../../../mock-backend/server';
import type { MockBackendHandle } from '../../../test/mockBackend';
import { renderApp, settle } from '../../../test/renderApp';
import { PushMessagingDouble, setPushMessaging } from '../../core/platform';
import { KeyValueStore, type StoredKey } from '../../core/storage';

export const APP = PREFIXES.REZA_APP_API;
export const PORTAL = PREFIXES.REZA_PORTAL_API;
export const LEGACY = PREFIXES.REZA_LEGACY_API;

export const POP_UP = `${APP}/api/vxapp/promopop`;
export const SECTIONS = `${APP}/api/vxapp/app_main/1`;
export const REFRESH = `${APP}/api/vxapp/refresh`;
export const BANNERS = `${LEGACY}/vxapi/static/?data=banners`;
export const VOUCHERS = `${PORTAL}/promotions/vouchers/unused/1001`;

/** The mock's sample member, signed in on the phone. */
export const member = { id: 1001, logged: 'yes', fullname: 'Aina Rahman', group: 'member' };

/** Clears the phone's storage, stores the given user and push token, and installs a push client that stores none. */
export async function storePhone(user?: object, token?: string): Promise<void> {
  setPushMessaging(new PushMessagingDouble());
  await AsyncStorage.clear();
  if (user) {
    await AsyncStorage.setItem('AppUser', JSON.stringify(user));
  }
  if (token) {
    await AsyncStorage.setItem('fcmToken', token);
  }
}

export const stored = (key: StoredKey) => KeyValueStore.get(key);

/** Requests that reached the mock at this path (and query), in order. */
export function arrivals(backend: MockBackendHandle, url: string) {
  return backend.requests.filter(request => request.url === url);
}

/** Starts the app and lets its first load finish (real timers). */
export async function startHome(backend: MockBackendHandle, done?: () => boolean): Promise<void> {
  await renderApp();
  await settle(done ?? (() => arrivals(backend, POP_UP).length > 0));
}

/**
 * With only setTimeout faked: lets requests and storage run, inside act, until
 * `done` holds, then a few turns more.
 */
export async function spinUntil(done: () => boolean, timeoutMs = 3000): Promise<void> {
  // Node's own: the test environment's global one runs on the faked timers.
  const turn = () => new Promise<void>(resolve => nodeSetImmediate(resolve));
  await act(async () => {
    const started = Date.now();
    while (!done() && Date.now() - started < timeoutMs) {
      await turn();
    }
    for (let i = 0; i < 50; i++) {
      await turn();
    }
  });
}

/** Whether the bottom tab bar is drawn (no ancestor of it hides it). */
export function tabBarVisible(): boolean {
  const bar = screen.UNSAFE_root.find(
    (n: { props?: any; type?: unknown }) =>
      n.props?.role === 'tablist' && typeof n.type === 'string',
  );
  let node: { props?: any; parent?: any } | null = bar;
  while (node) {
    if (StyleSheet.flatten(node.props?.style)?.display === 'none') {
      return false;
    }
    node = node.parent;
  }
  return true;
}
