/*
 * Lists the ballrooms that `useBallrooms` provides as cards, each with a picture slider and a way
 * into the booking form. A single `GalleryViewer` stands outside the list and serves every card:
 * pressing a picture gives the hook that card's images and the index pressed, and the viewer draws
 * from the hook's state until it is closed. "Book Now" passes the whole ballroom record as a route
 * parameter, not just its id.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppTopBarGeneric } from '../core/components';
import { appColor } from '../core/config';
import type { AppScreenProps, BallroomInfo } from '../core/navigation';
import { appStyles } from '../core/styles';
import { GalleryViewer } from '../core/components/photos';
import { PictureSlider } from './PictureSlider';
import { useBallrooms } from './useBallrooms';
import { RouteNames } from '../core/navigation';
import { textOf } from '../core/utils';

/**
 * Gives one address per image, in the same order, and drops none. The slider reports a picture by
 * its index, and that index is then used on the image records themselves, so filtering here would
 * open the wrong picture.
 */
const pictureAddresses = (ballroom: BallroomInfo): string[] =>
  (ballroom.images ?? []).map(image => textOf(image.url));

/** The centre's ballrooms and function rooms, each with "Book Now". */
export function Ballrooms({ navigation }: AppScreenProps<'Ballrooms'>) {
  const { state, openViewer, closeViewer } = useBallrooms();
  const info = state.reference?.info;
  // Anything but an array in `info`, including undefined before the reference is there, gives an
  // empty list. The keys join index and id, so repeated or absent ids do not collide.
  return (
    <View style={styles.page}>
      <AppTopBarGeneric
        navigation={navigation}
        title="Ballrooms For Rent"
        // Dark text on the dark bar cannot be read.
        tint={appColor.white}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={'Booking\n History'}
            onPress={() => navigation.navigate(RouteNames.BallroomBookingHistory)}
            style={styles.history}>
            <FontAwesome name="calendar" size={14} color={appColor.white} />
            <Text style={[appStyles.fontQSb, styles.historyText]}>{'Booking\n History'}</Text>
          </Pressable>
        }
      />
      <FlatList
        data={Array.isArray(info) ? info : []}
        keyExtractor={(ballroom, index) => `${index}-${String(ballroom.id)}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // The viewer is given these records while the slider gets their addresses; index 2 means
          // the third picture in both.
          const pictures = item.images ?? [];
          return (
            <View style={styles.card}>
              <PictureSlider
                pictures={pictureAddresses(item)}
                label={item.name ?? ''}
                onPressPicture={index => openViewer(pictures, index)}
              />
              <Text style={[appStyles.fontQSb, styles.title]}>{item.name}</Text>
              <Text style={[appStyles.fontQSr, styles.description]}>{item.description}</Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate(RouteNames.BallroomBooking, { ballroom: item })}
                style={styles.book}>
                <Text style={[appStyles.fontQSb, styles.bookText]}>Book Now</Text>
              </Pressable>
            </View>
          );
        }}
      />
      <GalleryViewer
        visible={state.viewer.visible}
        pictures={state.viewer.pictures.map(image => textOf(image.url))}
        index={state.viewer.index}
        onClose={closeViewer}
      />
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the card's border differs in width
 * between screen densities.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  history: { alignItems: 'center', paddingHorizontal: 4 },
  historyText: { fontSize: 11, lineHeight: 13, color: appColor.white, textAlign: 'center' },
  list: { padding: 12, paddingBottom: 40 },
  card: {
    marginBottom: 16,
    padding: 10,
    borderRadius: 10,
    backgroundColor: appColor.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColor.lightgrey,
  },
  title: { fontSize: 18, color: appColor.black, marginTop: 10 },
  description: { fontSize: 14, color: appColor.black, marginTop: 4 },
  book: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12 },
  bookText: { color: appColor.blue, fontSize: 16 },
});
