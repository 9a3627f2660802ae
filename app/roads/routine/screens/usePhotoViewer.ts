// Which photo the full-screen viewer shows: a thumbnail's tap sets it, the
// viewer's close clears it.
import { useCallback, useState } from 'react';

/** What the viewer draws for a photo: a data or file address as it is, else base64 JPEG text. */
export function imageAddressOf<T>(photo: T): T | string {
  if (typeof photo !== 'string') {
    return photo;
  }
  return photo.startsWith('data:') || photo.startsWith('file:')
    ? photo
    : `data:image/jpeg;base64,${photo}`;
}

export function usePhotoViewer() {
  const [imageUri, setImageUri] = useState<string | null>(null);
  const handleImageTap = useCallback(
    (photo: string | null) => setImageUri(imageAddressOf(photo)),
    [],
  );
  const closeViewer = useCallback(() => setImageUri(null), []);
  return { imageUri, handleImageTap, closeViewer };
}

export type PhotoViewer = ReturnType<typeof usePhotoViewer>;
