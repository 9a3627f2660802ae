import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor } from '../config';
import { appStyles } from '../styles';

export interface StarRatingProps {
  /** The rating it starts at, 1 to `count`. */
  rating: number;
  /** Called with the rating once a choice is made. */
  onFinish(rating: number): void;
  count?: number;
  /** Side of a star in points. */
  size?: number;
}

/** A row of stars with the chosen number above them; each star is a button named by its number. */
export function StarRating({ rating, onFinish, count = 10, size = 20 }: StarRatingProps) {
  const [chosen, setChosen] = useState(rating);
  const stars = Array.from({ length: count }, (_, index) => index + 1);
  return (
    <View style={styles.block}>
      <Text style={[appStyles.fontQSb, styles.number]}>{String(chosen)}</Text>
      <View style={styles.row}>
        {stars.map(star => (
          <Pressable
            key={star}
            accessibilityRole="button"
            accessibilityLabel={String(star)}
            accessibilityState={{ selected: star <= chosen }}
            hitSlop={4}
            onPress={() => {
              setChosen(star);
              onFinish(star);
            }}
            style={styles.star}>
            <FontAwesome
              name={star <= chosen ? 'star' : 'star-o'}
              size={size}
              color={appColor.orange}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 10 },
  number: { fontSize: 18, color: appColor.black, marginBottom: 6 },
  row: { flexDirection: 'row' },
  star: { paddingHorizontal: 3 },
});
