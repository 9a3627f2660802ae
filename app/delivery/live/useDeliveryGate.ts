// The delivery screens' rights, checked at mount before any request of their
// own: a screen whose user fails its rule leaves at once (back, or Home when
// nothing is behind it). The back end must still check every request itself.
import { useCallback, useEffect, useRef } from 'react';
import { useLive } from '../../core/hooks';
import type { AppNavigation } from '../../core/navigation';
import { type AppUser, currentUserOnceKnown } from '../../core/storage';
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

/**
 * Checks the stored user against `rule` once, at mount. `whenAllowed()`
 * resolves to that user, or to null (after the screen has left) when the rule
 * fails or the screen has gone meanwhile.
 */
export function useDeliveryGate(
  navigation: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate'>,
  rule: DeliveryRule,
  /** Where a screen with a rule of its own sends a user who is not signed in. */
  signedOut?: () => void,
): () => Promise<AppUser | null> {
  const gate = useRef<Promise<AppUser | null> | null>(null);
  const isLive = useLive();
  const latest = useRef({ navigation, rule, signedOut });
  latest.current = { navigation, rule, signedOut };

  const whenAllowed = useCallback(() => {
    if (!gate.current) {
      gate.current = (async () => {
        const user = await currentUserOnceKnown();
        const allowed = user !== null && (await latest.current.rule(user));
        if (!isLive()) {
          return null;
        }
        if (!allowed) {
          const away = user === null ? latest.current.signedOut : undefined;
          if (away) {
            away();
          } else {
            leaveScreen(latest.current.navigation);
          }
          return null;
        }
        return user;
      })();
    }
    return gate.current;
  }, [isLive]);

  useEffect(() => {
    whenAllowed();
  }, [whenAllowed]);

  return whenAllowed;
}
