import { useEffect, useRef } from 'react';
import { type AppUser, storedUser, useMemberKey } from '../core/storage';

/**
 * Hands on the stored user once the start read is over, and again at each
 * sign-in, sign-out or change of member while the screen is shown.
 */
export function useStoredUser(onRead: (user: AppUser | null) => void) {
  const member = useMemberKey();
  const latest = useRef(onRead);
  useEffect(() => {
    latest.current = onRead;
  });
  useEffect(() => {
    if (member !== null) {
      latest.current(storedUser());
    }
  }, [member]);
}
