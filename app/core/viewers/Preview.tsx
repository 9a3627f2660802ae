/*
 * Draws a page of pictures, link buttons and videos from the route parameters, with a zoom dialog
 * on top. A tapped picture dispatches "zoom" to the reducer behind usePreview, which opens the
 * dialog; closing changes the flow but keeps the picture. Buttons hand their link to follow, which
 * goes to the screen, address and chat it names, in that order.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { AppButton, AppModal } from '../components';
import type { AppScreenProps, PreviewLink } from '../navigation';
import { ZoomView } from '../platform';
import { appStyles } from '../styles';
import { fAlertUser, fScreenDimension } from '../utils';
import { usePreview } from './usePreview';
import { VideoBlock } from './VideoBlock';
import { appColor } from '../styles/palette';

/**
 * Shared by the page pictures and the zoomed one; a failed load raises the alert and leaves the
 * layout in place.
 */
const imageError = () => fAlertUser('Image Error', 'Unable to load image from url');

function linkStyle(style: PreviewLink['btnStyle']): StyleProp<ViewStyle> {
  // A text is a key into appStyles: "btnPurple" gives that entry, and an unknown key gives
  // undefined, which a style array skips. The result stands after btnDefault in the button's
  // styles, so it overrides the fields both set.
  return typeof style === 'string'
    ? ((appStyles as Record<string, unknown>)[style] as StyleProp<ViewStyle>)
    : style;
}

/** Pictures with a zoom dialog, buttons and embedded videos on a black page. */
export function Preview({ navigation, route }: AppScreenProps<'Preview'>) {
  const { images, links, videos } = route.params ?? {};
  const { state, dispatch, follow, back } = usePreview(navigation);
  const width = fScreenDimension('w') ?? 0;
  const height = fScreenDimension('h') ?? 0;
  // A lone picture fills the row. With more, each is 40 narrower: on a screen 400 wide each is
  // 360, and 40 of the second stays in view.
  const pictureWidth = images?.length === 1 ? width : width - 40;

  // The back button is a sibling of the ScrollView, so it stays put while the page scrolls. The
  // dialog's content depends on state.zoomed, not on the flow, so the picture is still there while
  // the dialog closes.
  return (
    <View style={styles.page}>
      <ScrollView>
        <View style={appStyles.brXL} />
        {images ? (
          <ScrollView horizontal>
            {images.map((source, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={`Picture ${index + 1}`}
                onPress={() => dispatch({ type: 'zoom', picture: source })}>
                <Image
                  source={source}
                  resizeMode="contain"
                  style={{ width: pictureWidth, height: (height * 2) / 3 }}
                  onError={imageError}
                />
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        <View style={appStyles.canvas}>
          {links?.map((link, index) => (
            <AppButton
              key={`${index}-${link.title}`}
              title={link.title}
              buttonStyle={[appStyles.btnDefault, linkStyle(link.btnStyle)]}
              titleStyle={[appStyles.fontQSb, appStyles.fontMD]}
              onPress={() => follow(link)}
            />
          ))}
        </View>
        <View style={appStyles.brXL} />
        {videos?.map((video, index) => (
          <VideoBlock key={`${index}-${video.videoId}`} video={video} />
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={back}
        style={styles.back}>
        <Ionicons name="arrow-back" size={28} color={appColor.white} />
      </Pressable>
      <AppModal
        visible={state.flow === 'zoomed'}
        onClose={() => dispatch({ type: 'close' })}
        style={[styles.zoomPanel, { width, height }]}
        closeButtonStyle={styles.zoomClose}
        content={
          state.zoomed ? (
            <ZoomView minZoom={1} maxZoom={30}>
              <Image
                source={state.zoomed}
                resizeMode="contain"
                style={{ width, height: (height * 2) / 3 }}
                onError={imageError}
                accessibilityLabel="Zoomed picture"
              />
            </ZoomView>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.ink },
  back: { position: 'absolute', top: 40, left: 15, zIndex: 10, elevation: 10 },
  zoomPanel: { backgroundColor: 'transparent' },
  zoomClose: { top: 20, right: 30 },
});
