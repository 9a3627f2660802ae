// The signed-in member in memory: the stored AppUser read once when the app
// starts, then kept current by the store's own writes, so that screens and
// plain functions read the member without going to the storage each time.
import { useState, useSyncExternalStore } from 'react';
import { KeyValueStore, laidOver } from './KeyValueStore';
import { APP_USER_KEY, isSignedIn, readAppUser, type AppUser } from './appUser';
import { textOf } from '../utils/records';

let stored: AppUser | null = null;
// Whether the start read is over (until then nobody counts as signed in).
let known = false;
// Counts the writes seen, so that a start read that a write overtook is dropped.
let writes = 0;
let starting: Promise<AppUser | null> | null = null;
const listeners = new Set<() => void>();

function take(value: AppUser | null) {
  stored = value;
  known = true;
  listeners.forEach(listener => listener());
}

KeyValueStore.watch(APP_USER_KEY, value => {
  writes += 1;
  take(value);
});

/**
 * Reads the stored AppUser into memory; resolves to the signed-in member or
 * null. The app calls it once at start (again, it reads the storage again).
 */
export function startSession(): Promise<AppUser | null> {
  const before = writes;
  const read = readAppUser().then(
    value => {
      if (writes === before) {
        take(value);
      }
      return currentUser();
    },
    () => {
      if (writes === before) {
        take(null);
      }
      return currentUser();
    },
  );
  starting = read;
  return read;
}

/**
 * The signed-in member once the latest start read is over (starting one when
 * nobody has): for request modules and stores, which may run before it is.
 * Screens and their hooks take the member from `useMemberKey` or
 * `useSignedInUser`, which follow a sign-out while they are shown.
 */
export async function currentUserOnceKnown(): Promise<AppUser | null> {
  await (starting ?? startSession());
  return currentUser();
}

/** The record as stored (see `storedUser`) once the start read is over, for the same callers. */
export async function storedUserOnceKnown(): Promise<AppUser | null> {
  await currentUserOnceKnown();
  return storedUser();
}

/**
 * The record as stored, signed in or not (null when there is none), as known
 * now: for the rules that tell "no record" from "signed out" (a sign-out
 * stores {logged: "no"}; a record set to signed out otherwise still names its
 * member). A screen reads it in a press, or in a load keyed on `useMemberKey`
 * so that it is read again at a sign-in, a sign-out or a change of member;
 * `currentUser` is the signed-in member.
 */
export function storedUser(): AppUser | null {
  return stored;
}

/** The signed-in member, or null while signed out. */
export function currentUser(): AppUser | null {
  return isSignedIn(stored) ? stored : null;
}

/** `user` is signed in and is the member `id` names (an empty id names nobody). */
function isSignedInAs(user: AppUser | null | undefined, id: unknown): boolean {
  const wanted = textOf(id);
  return wanted !== '' && isSignedIn(user) && String(user.id ?? '') === wanted;
}

/**
 * For a write that lands late (after a request): true only while the member
 * `id` is still the one signed in, so nothing is written after a sign-out or
 * for another member.
 */
export function stillSignedInAs(id: unknown): boolean {
  return isSignedInAs(currentUser(), id);
}

/**
 * Lays `fields` over AppUser only while the member `id` is signed in, checked
 * and written in one change of the key, so a sign-out cannot land in between.
 * Resolves to the record written, or null when nothing was.
 */
export async function updateSignedInUser(
  id: unknown,
  fields: Partial<AppUser>,
): Promise<AppUser | null> {
  let written: AppUser | null = null;
  await KeyValueStore.change(APP_USER_KEY, current => {
    if (!isSignedInAs(current, id)) {
      return undefined;
    }
    written = laidOver(current, fields);
    return written;
  });
  return written;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The signed-in member for a screen or its hooks, drawn again when it changes
 * (a sign-in, a sign-out, an edit of the record); null while signed out and
 * until the start read is over (`useSessionKnown` tells the two apart).
 */
export function useSignedInUser(): AppUser | null {
  return useSyncExternalStore(subscribe, currentUser, currentUser);
}

/**
 * Who is signed in, for a screen's loads: "" while signed out, a text naming
 * the member once signed in, null until the start read is over. It changes on
 * a sign-in, a sign-out or a change of member, not on an edit of the record, so
 * a load keyed on it runs again only when the member changes (and reads the
 * member itself with `currentUser`).
 */
export function useMemberKey(): string | null {
  return useSyncExternalStore(subscribe, memberKey, memberKey);
}

const isKnown = () => known;

function memberKey(): string | null {
  if (!known) {
    return null;
  }
  const user = currentUser();
  return user ? `member:${String(user.id ?? '')}` : '';
}

/** Whether the start read is over, for a component: until then nobody counts as signed in. */
export function useSessionKnown(): boolean {
  return useSyncExternalStore(subscribe, isKnown, isKnown);
}

/**
 * For the root component: reads the stored member once per start, during the
 * first render, so that every screen's first read waits for this one.
 */
export function useSessionStart(): void {
  useState(startSession);
}
