// The delivery screens' rights, checked at mount before any request of their
// own: a screen whose user fails its rule leaves at once (back, or Home when
// nothing is behind it). The back end must still check every request itself.
import { useCallback, useEffect, useRef } from 'react';
import { useLive } from '../../core/hooks';
import type { AppNavigation } from '../../core/navigation';
import { type AppUser, currentUser, useMemberKey } from '../../core/storage';
import { RouteNames } from '../../core/navigation';

export type DeliveryRule = (user: AppUser) => Promise<boolean>;

/** Leaves the screen: back when something is behind it, else Home. */
function leaveScreen(navigation: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate'>) {
  if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    navigation.navigate(RouteNames.Home);
  }
}

/** One check of the rule, for the member it was asked for; `settle` ends it. */
interface Gate {
  member: string | null;
  check: Promise<AppUser | null>;
  settle: (user: AppUser | null) => void;
}

function openGate(member: string | null): Gate {
  let settle: (user: AppUser | null) => void = () => {};
  const check = new Promise<AppUser | null>(resolve => {
    settle = resolve;
  });
  return { member, check, settle };
}

/**
 * Checks the signed-in member against `rule` once the start read is over, and
 * again when the member changes (a sign-out leaves the screen as a guest's
 * opening would). `whenAllowed()` resolves to that member, or to null (after
 * the screen has left) when the rule fails, the member changed or the screen
 * has gone meanwhile.
 */
export function useDeliveryGate(
  navigation: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate'>,
  rule: DeliveryRule,
  /** Where a screen with a rule of its own sends a user who is not signed in. */
  signedOut?: () => void,
): () => Promise<AppUser | null> {
  const member = useMemberKey();
  const isLive = useLive(member);
  const gate = useRef<Gate | null>(null);
  const latest = useRef({ navigation, rule, signedOut });
  latest.current = { navigation, rule, signedOut };

  // The gate of this member; one asked for before the start read was over is theirs too.
  const gateOf = useCallback((key: string | null) => {
    const held = gate.current;
    if (held && (held.member === key || held.member === null)) {
      held.member = key;
      return held;
    }
    held?.settle(null);
    gate.current = openGate(key);
    return gate.current;
  }, []);

  useEffect(() => {
    if (member === null) {
      return;
    }
    const { settle } = gateOf(member);
    (async () => {
      const user = currentUser();
      const allowed = user !== null && (await latest.current.rule(user));
      if (!isLive()) {
        settle(null);
        return;
      }
      if (!allowed) {
        const away = user === null ? latest.current.signedOut : undefined;
        if (away) {
          away();
        } else {
          leaveScreen(latest.current.navigation);
        }
        settle(null);
        return;
      }
      settle(user);
    })();
  }, [member, isLive, gateOf]);

  return useCallback(() => gateOf(member).check, [member, gateOf]);
}
