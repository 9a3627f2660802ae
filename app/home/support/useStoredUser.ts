import { useEffect } from 'react';
import { readAppUser, type AppUser } from '../../core/storage';

/** Reads the stored user once, at mount; a failed read hands on null. A late read after the screen closed is dropped. */
export function useStoredUser(onRead: (user: AppUser | null) => void) {
  useEffect(() => {
    let active = true;
    readAppUser()
      .catch(() => null)
      .then(user => {
        if (active) {
          onRead(user);
        }
      });
    return () => {
      active = false;
    };
    // Read once, whatever the handler's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
