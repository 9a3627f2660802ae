/*
 * Draws either the hint lines or the thumbnails of a staff form, depending on whether anything is
 * picked. The selection lives in the picked-photos hook and the look comes from the screen's
 * settings; nothing is stored here, so removing a photo goes back through the hook and shows at
 * the next render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PickedPhotoStrip } from '../../core/components/photos';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import { fScreenDimension } from '../../core/utils';
import type { StaffPhotoSettings } from './settings';
import type { PickedPhotos } from './usePickedPhotos';

/** The picked photos on a staff form, or the screen's hint while there are none. */
export function StaffPhotoStrip({
  settings,
  photos,
}: {
  settings: StaffPhotoSettings;
  photos: PickedPhotos;
}) {
  if (photos.pickedNum === 0) {
    return (
      <View style={styles.block}>
        {settings.hint.map((line, index) => (
          <Text key={index} style={[appStyles.fontQSr, appStyles.tcenter]}>
            {line === '' ? ' ' : line}
          </Text>
        ))}
      </View>
    );
  }
  const { thumbnail } = settings;
  // A fixed size is used as it is; a share divides the screen width, so 3 on a 360-point screen
  // gives 120. An unknown width counts as 0.
  const side =
    'points' in thumbnail ? thumbnail.points : (fScreenDimension('w') ?? 0) / thumbnail.screenShare;
  return (
    <View style={styles.block}>
      <PickedPhotoStrip
        uris={photos.pickedPhoto}
        size={side}
        onRemove={settings.removable ? photos.remove : undefined}
        removeColor={appColor.blue}
      />
      {settings.belowStrip ? (
        <Text style={[appStyles.fontQSr, appStyles.tcenter, styles.below]}>
          {settings.belowStrip}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 15, marginBottom: 100 },
  below: { marginTop: 10 },
});
