/*
 * Renders the photo grid with one of two bars above it, chosen by `settings.bar`. It keeps no
 * state: a tap goes out through `onTap`, the host updates `state.picked`, and the new state comes
 * back to redraw the frames and the count. The bars' buttons go out through `onClose`, whose flag
 * says whether the choice is dropped. Limits on the number of photos are not checked here, so the
 * host has to apply them.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../../config';
import { appStyles } from '../../styles';
import { fScreenDimension } from '../../utils';
import { DarkBar } from './DarkBar';
import type { PhotoPickerSettings, PhotoPickerState } from './pickerState';

export interface CameraRollPhotoPickerProps {
  settings: PhotoPickerSettings;
  /**
   * Its `open` flag is not read here; the host decides when to mount the grid.
   */
  state: PhotoPickerState;
  /** A tap on a photo of the grid, with its library address. */
  onTap(uri: string): void;
  /** The bar's buttons: `clear` empties the choice. */
  onClose(clear: boolean): void;
}

function SelectedBar({
  count,
  onClose,
  clearOnClose,
}: {
  count: number;
  onClose(clear: boolean): void;
  /**
   * Affects the cross alone; the checkmark passes false and so keeps the choice whatever this
   * says.
   */
  clearOnClose: boolean;
}) {
  return (
    <DarkBar
      left={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the gallery"
          onPress={() => onClose(clearOnClose)}>
          <Ionicons name="close" size={26} color={appColor.white} />
        </Pressable>
      }
      title={`Selected ${count}`}
      right={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Keep the selection"
          onPress={() => onClose(false)}>
          <Ionicons name="checkmark" size={26} color={appColor.white} />
        </Pressable>
      }
    />
  );
}

/**
 * Its single button keeps the choice, so `clearOnClose` has no effect with this bar. The null left
 * end still takes up DarkBar's minimum end width, which stops the title from sliding to the edge.
 */
function ChooseBar({ onClose }: { onClose(clear: boolean): void }) {
  return (
    <DarkBar
      left={null}
      title="Choose Photo"
      right={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Done"
          onPress={() => onClose(false)}
          style={styles.done}>
          <Ionicons name="checkmark" size={20} color={appColor.white} />
          <Text style={[appStyles.fontQSb, styles.doneText]}>Done</Text>
        </Pressable>
      }
    />
  );
}

/** The full-screen grid of the library's photos, three to a row, the chosen ones framed in lime. */
export function CameraRollPhotoPicker({
  settings,
  state,
  onTap,
  onClose,
}: CameraRollPhotoPickerProps) {
  // A window 360 wide gives squares of 120. If no width is known the side is 0 rather than NaN.
  const side = (fScreenDimension('w') ?? 0) / 3;
  // `extraData` is needed because a tap changes `picked` but not `photos`, and FlatList would
  // otherwise not redraw its cells. The index in each key keeps keys unique even if an address is
  // listed twice.
  return (
    <View style={styles.page}>
      {settings.bar === 'selected' ? (
        <SelectedBar
          count={state.picked.length}
          onClose={onClose}
          clearOnClose={settings.clearOnClose === true}
        />
      ) : (
        <ChooseBar onClose={onClose} />
      )}
      <FlatList
        data={state.photos}
        numColumns={3}
        extraData={state.picked}
        keyExtractor={(photo, index) => `${index}-${photo.uri}`}
        renderItem={({ item, index }) => {
          // Matched by address, so a photo stays framed after the library is listed again,
          // wherever it then stands.
          const chosen = state.picked.includes(item.uri);
          // The border keeps its width of 3 and changes colour only, so choosing a photo does not
          // shift or resize its picture.
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Photo ${index + 1}`}
              accessibilityState={{ selected: chosen }}
              onPress={() => onTap(item.uri)}>
              <Image
                source={{ uri: item.uri }}
                resizeMode="cover"
                style={[
                  styles.cell,
                  {
                    width: side,
                    height: side,
                    borderColor: chosen ? appColor.lime : appColor.white,
                  },
                ]}
              />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  done: { flexDirection: 'row' },
  doneText: { color: appColor.white, fontSize: 16, marginLeft: 4 },
  cell: { borderWidth: 3 },
});
