import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { sheetOnFirstUse } from '../styles';
import { appColor } from '../styles/palette';

/** What the placeholder reads of the `navigation` and `route` that any stack hands it. */
export interface PendingScreenProps {
  navigation: { canGoBack(): boolean; goBack(): void };
  route: { name: string };
}

/** Stands in for a screen that is not built yet, so that its route still opens. */
export function PendingScreen({ navigation, route }: PendingScreenProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.note}>Coming soon</Text>
      {/* Many of these routes have no header, so the way back is offered here. */}
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}>
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The placeholder's spinner, shown while a screen's file is still loading. */
export function LoadingScreen() {
  return (
    <View style={styles.container}>
      <ActivityIndicator
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        color={appColor.primary}
      />
    </View>
  );
}

const styles = sheetOnFirstUse({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColor.white,
  },
  name: { fontSize: 18, fontFamily: 'Quicksand-Bold', color: appColor.black },
  note: { marginTop: 8, fontSize: 14, fontFamily: 'Quicksand-Regular', color: appColor.grey46 },
  back: {
    marginTop: 24,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: appColor.primary,
  },
  backText: { color: appColor.white, fontSize: 15, fontFamily: 'Quicksand-Bold' },
});
