import { useEffect } from 'react';
import { readAppUser, type AppUser } from '../core/storage';

/** Reads the stored user once when the screen mounts; nothing after it unmounted. */
export function useStoredUser(onRead: (user: AppUser | null) => void) {
  useEffect(() => {
    let mounted = true;
    readAppUser().then(user => {
      if (mounted) {
        onRead(user);
      }
    });
    return () => {
      mounted = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
