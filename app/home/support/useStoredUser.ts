import { useLive, useMountEffect } from '../../core/hooks';
import { type AppUser, storedUserOnceKnown } from '../../core/storage';

/** Hands on the stored user once, when the screen mounts. */
export function useStoredUser(onRead: (user: AppUser | null) => void) {
  const isLive = useLive();
  useMountEffect(async () => {
    const user = await storedUserOnceKnown();
    if (isLive()) {
      onRead(user);
    }
  });
}
