/*
 * Shows the photos held in the sheet's gallery state in a three-column grid and marks those
 * already picked. The gallery names a kind and a criterion; photosOf uses both to find the picks
 * in scoreArray, and a tap goes to the sheet's tapPhoto, whose result comes back by the same way.
 * No selection is kept here, so closing has nothing to save or undo.
 */
import React from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import { fScreenDimension } from '../../core/utils';
import { photosOf } from './scoreSheet';
import type { UnitSheet } from './useUnits';

/** The full-screen gallery of one criterion's photos of one kind: each tap picks or un-picks at once. */
export function UnitGallery({ sheet }: { sheet: UnitSheet }) {
  // An empty gallery state means closed. The Modal below can thus be plainly visible: it is
  // mounted on opening and removed on closing.
  const { gallery, scoreArray } = sheet.state;
  if (!gallery) {
    return null;
  }
  // Holds uris, not photo records, so a photo counts as picked when its uri is in this list.
  const served = photosOf(scoreArray, gallery.kind, gallery.criteriaId);
  // A third of the screen's width, to match the three columns: 390 points give cells of 130.
  // Without a width the side is 0 and the cells collapse, but the gallery still opens.
  const side = (fScreenDimension('w') ?? 0) / 3;
  // A tap changes the picks but not gallery.photos, and FlatList redraws its rows only when a prop
  // changes. Passing the picks as extraData is what makes the borders follow the taps.
  return (
    <Modal
      aria-label={gallery.kind === 'unit' ? 'Unit Image' : 'Red Tag Image'}
      visible
      animationType="slide"
      onRequestClose={sheet.closeGallery}>
      <View style={styles.page}>
        <View style={styles.header}>
          <View style={styles.texts}>
            <Text style={appStyles.fontQSr}>Tap to select an image for:</Text>
            <Text style={[appStyles.fontQSb, styles.kind]}>
              {gallery.kind === 'unit' ? 'Unit Image' : 'Red Tag Image'}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close the gallery"
            onPress={sheet.closeGallery}
            hitSlop={8}>
            <Ionicons name="close" size={28} color={appColor.black} />
          </Pressable>
        </View>
        <FlatList
          data={gallery.photos}
          numColumns={3}
          extraData={served}
          keyExtractor={(photo, index) => `${index}-${photo.uri}`}
          renderItem={({ item, index }) => {
            // Both states draw a border of the same width, white when not picked, so a tap
            // recolours the cell without shifting the image. A uri listed twice would be marked in
            // both cells.
            const picked = served.includes(item.uri);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Photo ${index + 1}`}
                accessibilityState={{ selected: picked }}
                onPress={() => sheet.tapPhoto(item.uri)}>
                <Image
                  source={{ uri: item.uri }}
                  resizeMode="cover"
                  style={[
                    styles.cell,
                    {
                      width: side,
                      height: side,
                      borderColor: picked ? appColor.lime : appColor.white,
                    },
                  ]}
                />
              </Pressable>
            );
          }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 30,
    paddingBottom: 10,
    paddingHorizontal: 15,
  },
  texts: { flex: 1 },
  kind: { fontSize: 18, fontWeight: 'bold', color: appColor.black },
  cell: { borderWidth: 3 },
});
