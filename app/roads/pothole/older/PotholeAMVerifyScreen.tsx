import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A placeholder screen; it reads nothing from its route. */
export function PotholeAMVerifyScreen() {
  return (
    <View style={styles.centre}>
      <Text>Active Date: Test</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
