/*
 * Draws one menu banner as a pressable picture. The outer component settles whether the banner
 * appears at all; the inner one measures it, mounts the image only once its frame comes near the
 * view, and works out the target from the context when it is pressed.
 */
import React from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { imgSrc } from '../../core/config';
import { useNearView } from '../../core/platform';
import { sheetOnFirstUse } from '../../core/styles';
import { dayjs, fScreenDimension } from '../../core/utils';
import { openTarget, type Navigation } from '../iconTarget';
import { imgWidth } from '../sizing';
import {
  bannerShown,
  banners,
  type BannerContext,
  type BannerDef,
  type BannerName,
} from './bannerDefs';

// A picture the server may change gets an address that differs at every drawing.
function pictureSource(picture: BannerDef['picture']): ImageSourcePropType {
  // An app picture can be a plain number, and `in` throws on anything but an object, so both
  // guards must come before it.
  if (typeof picture === 'object' && picture !== null && 'imgSrcPath' in picture) {
    return { uri: `${imgSrc}${picture.imgSrcPath}?time=${dayjs().format('YYYYMMDDHHmmssSSS')}` };
  }
  return picture;
}

export interface BannerProps {
  name: BannerName;
  ctx: BannerContext;
  navigation: Navigation;
}

/** One banner of the menu list in render mode: nothing when its condition fails. */
export function Banner({ name, ctx, navigation }: BannerProps) {
  if (!bannerShown(name, ctx)) {
    return null;
  }
  // The hook sits in a component of its own because the condition can change between drawings;
  // called after the early return above, it would break React's fixed order of hooks.
  return <ShownBanner def={banners[name]} ctx={ctx} navigation={navigation} />;
}

function ShownBanner({ def, ctx, navigation }: { def: BannerDef } & Omit<BannerProps, 'name'>) {
  // The picture is fetched as the banner comes near the view.
  const { ref, near } = useNearView();
  const width = imgWidth() ?? 0;
  const full = def.layout === 'fullWidth';
  // The frame takes this size before the image mounts, so the list does not jump. With a width of
  // 360, a full-width banner is 360 by 180; the others are also 180 high but take their width from
  // the screen.
  const size = full
    ? { width, height: width / 2 }
    : [styles.rounded, { width: fScreenDimension('w', 40) ?? 0, height: width / 2 }];
  return (
    <View style={[def.layout === 'alumni' && styles.alumni]}>
      {def.layout === 'spaced' ? <View style={styles.spacing} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={def.label}
        onPress={() => openTarget(def.target(ctx), navigation)}
        style={full ? undefined : styles.indent}>
        <View ref={ref} style={size}>
          {near ? (
            <Image source={pictureSource(def.picture)} resizeMode="cover" style={size} />
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = sheetOnFirstUse({
  spacing: { height: 20 },
  indent: { marginLeft: 20 },
  alumni: { marginTop: 20 },
  rounded: { borderRadius: 15, overflow: 'hidden' },
});
