import React from 'react';
import { CameraRollPhotoPicker } from '../../core/components/photos';
import type { StaffPhotoSettings } from './settings';
import type { PickedPhotos } from './usePickedPhotos';

/** The full-screen grid of a staff screen's picker, under the "Selected n" bar. */
export function StaffPhotoPicker({
  settings,
  photos,
}: {
  settings: StaffPhotoSettings;
  photos: PickedPhotos;
}) {
  return (
    <CameraRollPhotoPicker
      settings={settings.picker}
      state={photos.state}
      onTap={photos.toggle}
      onClose={photos.close}
    />
  );
}
