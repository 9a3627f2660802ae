// The older catalogue's dish cells.
import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { appColor, qdSiteURL } from '../../core/config';
import placeholder from '../../images/food/empty_100x100.png';

export interface CellProps {
  title?: string;
  footer?: string;
  image?: string | null;
}

const filled = (uri: string | null | undefined): uri is string => !!uri && uri !== '';

/** The picture, or the placeholder; `FineRow` also takes the bare upload folder as none. */
const source = (uri: string | null | undefined, folderCounts: boolean) =>
  filled(uri) && !(folderCounts && uri === qdSiteURL('/upload/')) ? { uri } : placeholder;

/** An orderable dish: the picture over its name and price. */
// The space after a name keeps it apart from the price in the text a browser reads out.
export function FineRow({ title, footer, image }: CellProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width - 30 }]}>
      <Image source={source(image, true)} style={{ width: width - 30, height: width / 2 - 30 }} />
      <View style={styles.text}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}{' '}
        </Text>
        <Text>{`RM ${footer ?? ''}`}</Text>
      </View>
    </View>
  );
}

/** A dish that cannot be ordered now: the same card, faded. */
export function DisabledRow({ title, footer, image }: CellProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, styles.disabled, { width: width - 30 }]}>
      <View>
        <Image
          source={source(image, false)}
          style={{ width: width - 30, height: width / 2 - 30 }}
        />
        <View style={styles.veil} />
      </View>
      <View style={styles.text}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, styles.grey]}>
          {title}{' '}
        </Text>
        <Text style={styles.grey}>{`RM ${footer ?? ''}`}</Text>
        <View style={styles.veil} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginVertical: 8,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: appColor.white,
    borderWidth: 1,
    borderColor: appColor.silver,
  },
  disabled: { backgroundColor: appColor.lightgrey },
  text: { height: 60, paddingHorizontal: 10, justifyContent: 'center' },
  title: { fontWeight: 'bold', color: appColor.black },
  grey: { color: appColor.grey },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
});
