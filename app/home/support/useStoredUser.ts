import { useMountEffect } from '../../core/hooks';
import { storedUser, type AppUser } from '../../core/storage';

/** Hands on the stored user once, when the screen mounts. */
export function useStoredUser(onRead: (user: AppUser | null) => void) {
  useMountEffect(() => onRead(storedUser()));
}
