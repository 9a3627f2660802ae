/*
 * Draws a ticket form with a subject, a message and picked photos, and leaves edits, photo actions
 * and submitting to the `useVarenneSquareCallCentre` hook. The hook's `state` decides what is
 * shown: `flow` swaps the form for a waiting view, `photos` chooses between a hint and a strip of
 * thumbnails, and `viewer` drives the larger view. Both text fields are controlled, so a keystroke
 * goes out through `ticket.type` and comes back in `state`. One photo array feeds the strip and
 * the viewer, which keeps their indexes aligned.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import Ionicons from '@react-native-vector-icons/ionicons';
import { DarkBar, GalleryButton, GalleryViewer } from '../core/components/photos';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { appStyles } from '../core/styles';
import { inputStyle } from './centreForm';
import { useVarenneSquareCallCentre } from './useVarenneSquareCallCentre';

/** A staff ticket to the commercial centre's call centre, with photos. */
export function VarenneSquareCallCentre({ navigation }: AppScreenProps<'VarenneSquareCallCentre'>) {
  // Called ahead of the early return below, because React needs the same hooks in the same order
  // on every render.
  const ticket = useVarenneSquareCallCentre(navigation);
  const { state } = ticket;

  // This return replaces the whole page, Submit button included, so a second press cannot be made
  // from here while the first is under way. The inputs unmount, but their text lives in `state`
  // and not in them, so the form can be redrawn from it when `flow` changes.
  if (state.flow === 'submitting') {
    return (
      <View style={styles.submitting}>
        <Text style={appStyles.fontQSr}>Submitting... </Text>
        <ActivityIndicator
          accessibilityLabel="Loading"
          accessibilityRole="progressbar"
          color={appColor.primary}
        />
      </View>
    );
  }
  // `keyboardShouldPersistTaps="handled"` lets a thumbnail or its cross take the first tap while
  // the keyboard is open; otherwise that tap would only close the keyboard. The list key joins
  // index and URI, so the same picture chosen twice still gets two keys, such as '0-a.jpg' and
  // '1-a.jpg'. Viewing goes by index, while removing goes by `fileName`. Spoken labels count from
  // one, so index 0 is 'Photo 1'. The viewer's URIs are mapped in strip order and must stay so, or
  // a tap would open another picture.
  return (
    <View style={styles.page}>
      <DarkBar
        left={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}>
            <FontAwesome name="arrow-left" size={22} color={appColor.white} />
          </Pressable>
        }
        title="Varenne Square Call Center"
        right={
          <Pressable accessibilityRole="button" onPress={ticket.submit}>
            <Text style={[appStyles.fontQSb, styles.submit]}>Submit</Text>
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={[appStyles.fontQSb, styles.label]}>
          SUBJECT <Text style={styles.required}>*</Text>
        </Text>
        <TextInput
          placeholderTextColor={appColor.placeholder}
          accessibilityLabel="Enter subject"
          placeholder="Enter subject"
          style={inputStyle}
          value={state.subject}
          onChangeText={text => ticket.type('subject', text)}
        />
        <Text style={[appStyles.fontQSb, styles.label]}>Report Message</Text>
        <TextInput
          placeholderTextColor={appColor.placeholder}
          accessibilityLabel="Enter your report message"
          placeholder="Enter your report message"
          multiline
          numberOfLines={5}
          autoCorrect={false}
          style={[inputStyle, styles.message]}
          value={state.message}
          onChangeText={text => ticket.type('message', text)}
        />
        {state.photos.length === 0 ? (
          <Text style={[appStyles.fontQSr, styles.hint]}>
            {
              'Tap the blue icon, on the bottom right to upload / add photos in your submission.\n\nTekan butang biru untuk sertakan (upload) gambar peralatan anda untuk dihantar.'
            }
          </Text>
        ) : (
          <>
            <FlatList
              horizontal
              data={state.photos}
              keyExtractor={(photo, index) => `${index}-${photo.uri}`}
              renderItem={({ item, index }) => (
                <View style={styles.cell}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Photo ${index + 1}`}
                    onPress={() => ticket.view(index)}>
                    <Image source={{ uri: item.uri }} style={styles.thumb} resizeMode="cover" />
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Remove photo ${index + 1}`}
                    onPress={() => ticket.removePickedPhotos(item.fileName)}
                    style={styles.remove}>
                    <Ionicons name="close-circle" size={26} color={appColor.graphite} />
                  </Pressable>
                </View>
              )}
            />
            <Text style={[appStyles.fontQSr, styles.hint]}>
              Tap the blue icon to deselect and reselect photo.
            </Text>
          </>
        )}
      </ScrollView>
      <GalleryButton
        icon="attach"
        onGallery={ticket.launchImageLibrary}
        onCamera={ticket.launchCamera}
      />
      <GalleryViewer
        visible={state.viewer.visible}
        pictures={state.photos.map(photo => photo.uri)}
        index={state.viewer.index}
        onClose={ticket.closeViewer}
      />
    </View>
  );
}

/**
 * The 120 of bottom padding lets the end of the form scroll well above the bottom edge, where the
 * hint places the blue icon. `remove` is positioned absolutely, so the cross lies over the corner
 * of the 150 by 150 thumbnail without widening the cell; being rendered after the thumbnail, it
 * gets the tap where they overlap. `textAlignVertical` matters on Android, where text in a tall
 * input would otherwise start halfway down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  submitting: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColor.white,
  },
  submit: { color: appColor.white, fontSize: 16 },
  form: { padding: 16, paddingBottom: 120 },
  label: { fontSize: 14, color: appColor.black, marginTop: 6 },
  required: { color: appColor.red },
  message: { minHeight: 110, textAlignVertical: 'top' },
  hint: { fontSize: 14, color: appColor.grey, marginTop: 10 },
  cell: { marginRight: 10, marginTop: 6 },
  thumb: { width: 150, height: 150, borderRadius: 6 },
  remove: { position: 'absolute', top: 2, right: 2 },
});
