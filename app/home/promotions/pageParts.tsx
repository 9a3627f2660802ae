// Views that several promotion and support pages share.
import React from 'react';
import { Image, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppActivity, AppButton } from '../../core/components';
import { appColor } from '../../core/config';
import { ZoomView } from '../../core/platform';
import { appStyles } from '../../core/styles';

/** The loading view on a white page. */
export function LoadingPage({ text }: { text?: string }) {
  return (
    <View style={appStyles.rootview}>
      <AppActivity text={text} />
    </View>
  );
}

/** "Retry" with the refresh icon, which loads the page again. */
export function RetryButton({ onPress }: { onPress(): void }) {
  return (
    <AppButton
      title="Retry"
      onPress={onPress}
      icon={<FontAwesome name="refresh" size={18} color={appColor.white} />}
      buttonStyle={[appStyles.btnBlue, appStyles.btnRadius]}
    />
  );
}

interface ZoomablePictureProps {
  uri: string;
  width: number;
  height: number;
  label: string;
  onLoad(): void;
  onError(): void;
}

/** A picture scaled to fit its box, zoomable from 1 to 30 times. */
export function ZoomablePicture({
  uri,
  width,
  height,
  label,
  onLoad,
  onError,
}: ZoomablePictureProps) {
  const box = { width, height };
  return (
    <ZoomView minZoom={1} maxZoom={30} style={box}>
      <Image
        source={{ uri }}
        resizeMode="contain"
        accessibilityLabel={label}
        style={box}
        onLoad={onLoad}
        onError={onError}
      />
    </ZoomView>
  );
}
