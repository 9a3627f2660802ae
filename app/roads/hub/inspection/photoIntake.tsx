// The forms' one photo: the camera (small) or the library (full size), the
// first picture of a pick replacing any earlier one, and its preview.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import {
  getPhotoLibrary,
  type LibraryPhoto,
  type PhotoPick,
  type PhotoPickOptions,
} from '../../../core/platform';
import { createLog } from '../../../core/utils';
import { appColor } from '../../../core/styles';

const log = createLog('inspection/photoIntake.tsx');

// Only the address is kept, for the preview: no base64 copy is asked for.
const CAMERA: PhotoPickOptions = { maxWidth: 300, maxHeight: 300, includeBase64: false };
// No bounds: the library's photo keeps its size.
const LIBRARY: PhotoPickOptions = { includeBase64: false };

export type PhotoSource = 'camera' | 'library';

/** The pick's first picture; null when it brought none (a cancel or an error, only logged). */
function handleImageSelection(pick: PhotoPick): LibraryPhoto | null {
  if (pick.kind === 'cancelled') {
    log.info('the photo pick was cancelled');
    return null;
  }
  if (pick.kind === 'error') {
    log.warn(`the photo pick failed: ${pick.message}`);
    return null;
  }
  return pick.photos[0] ?? null;
}

/** Opens the camera or the library; hands a picked photo to `onPhoto`, and nothing otherwise. */
export async function pickPhoto(
  source: PhotoSource,
  onPhoto: (photo: LibraryPhoto) => void,
): Promise<void> {
  const library = getPhotoLibrary();
  const pick =
    source === 'camera'
      ? await library.launchCamera(CAMERA)
      : await library.launchImageLibrary(LIBRARY);
  const photo = handleImageSelection(pick);
  if (photo) {
    onPhoto(photo);
  }
}

/** The photo across the card, with its remove button at the top right. */
export function PhotoPreview({ photo, onRemove }: { photo: LibraryPhoto; onRemove(): void }) {
  return (
    <View style={styles.preview}>
      <Image
        source={{ uri: photo.uri }}
        style={styles.image}
        resizeMode="cover"
        accessibilityLabel="Photo"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove Photo"
        onPress={onRemove}
        style={styles.remove}>
        <Ionicons name="close-circle" size={24} color={appColor.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { marginTop: 10 },
  image: { width: '100%', height: 200, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 2,
  },
});
