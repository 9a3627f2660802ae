/*
 * Lays two lines of text over a bundled card picture and sets the name below it. It is purely a
 * function of its props: the id may be of any type and passes through `textOf`, while mobile and
 * name are printed as given.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { appColor, appStyles } from '../core/styles';
import card from './images/vxapp_card_silver.jpg';
import { textOf } from '../core/utils';

const CARD_TEXT = appColor.blue35;

/** The member card with the member id and mobile number printed over it, and the name under it. */
export function MemberCard({ id, mobile, name }: { id: unknown; mobile: string; name: string }) {
  return (
    <View style={styles.column}>
      <View style={styles.card}>
        <Image source={card} style={styles.picture} accessibilityIgnoresInvertColors />
        <View style={styles.print}>
          <Text style={[appStyles.fontQSb, styles.line]}>{`VX ID: ${textOf(id)}`}</Text>
          <Text style={[appStyles.fontQSb, styles.line]}>{`PHONE: ${mobile}`}</Text>
        </View>
      </View>
      <Text style={[appStyles.fontQSb, appStyles.fontLG, appStyles.tcenter, styles.name]}>
        {name}
      </Text>
    </View>
  );
}

/**
 * The text offsets are measured against the 345 by 190 picture, so card, picture and print must
 * change together. Since the print is anchored on the right, a longer line grows to the left.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 15 },
  card: { width: 345, height: 190 },
  picture: { width: 345, height: 190, borderRadius: 5 },
  print: { position: 'absolute', top: 80, right: 38, alignItems: 'flex-end' },
  line: { color: CARD_TEXT, fontWeight: 'bold', fontSize: 15 },
  name: { fontWeight: 'bold', color: appColor.black, marginTop: 12, marginBottom: 10 },
});
