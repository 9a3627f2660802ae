import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { sheetOnFirstUse } from '../styles';
import { RouteNames } from './routeNames';
import { appColor } from '../styles/palette';

/** The navigation a notice's buttons use: any screen's `navigation` has these. */
export interface NoticeNavigation {
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  getState(): { routeNames: readonly string[] } | undefined;
}

export const CANNOT_OPEN_DIRECTLY = "This page can't be opened directly.";

interface NoticeButton {
  title: string;
  onPress: () => void;
}

/** The short notice a screen shows in place of its content, with its ways on. */
export function ScreenNotice({
  message = CANNOT_OPEN_DIRECTLY,
  buttons,
}: {
  message?: string;
  buttons: readonly NoticeButton[];
}) {
  return (
    <View style={styles.container}>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>
        {buttons.map(button => (
          <Pressable
            key={button.title}
            accessibilityRole="button"
            onPress={button.onPress}
            style={styles.button}>
            <Text style={styles.buttonText}>{button.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Back to `name` in the calling stack (closing what stands above it, or in
 * place of the screen in front when the stack lacks it), or to `name` in the
 * tab or stack that holds it.
 */
export function returnTo(navigation: NoticeNavigation, name: string): void {
  if (navigation.getState()?.routeNames.includes(name)) {
    navigation.dispatch(StackActions.popTo(name));
  } else {
    navigation.dispatch(CommonActions.navigate(name));
  }
}

/** The first screen of the stack the screen is in. */
function stackStart(navigation: NoticeNavigation): string | undefined {
  return navigation.getState()?.routeNames[0];
}

/**
 * What a screen shows when it was opened without the params it needs (from
 * an address, after a reload): the notice and one button back to where the
 * screen is normally opened from, or to its stack's first screen.
 */
export function MissingParamsNotice({
  navigation,
  openedFrom,
}: {
  navigation: NoticeNavigation;
  /** The route the screen is normally opened from. */
  openedFrom?: string;
}) {
  const target = openedFrom ?? stackStart(navigation);
  return (
    <ScreenNotice
      buttons={target ? [{ title: 'Back', onPress: () => returnTo(navigation, target) }] : []}
    />
  );
}

/** The notice of a screen that failed while drawing: back, or to the Home tab. */
export function BrokenScreenNotice({ navigation }: { navigation: NoticeNavigation }) {
  const back = () => {
    if (navigation.canGoBack()) {
      navigation.dispatch(StackActions.pop());
      return;
    }
    const start = stackStart(navigation);
    if (start) {
      returnTo(navigation, start);
    }
  };
  return (
    <ScreenNotice
      buttons={[
        { title: 'Back', onPress: back },
        {
          title: 'Home',
          onPress: () => navigation.dispatch(CommonActions.navigate(RouteNames.Home)),
        },
      ]}
    />
  );
}

const styles = sheetOnFirstUse({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: appColor.white,
  },
  message: {
    fontSize: 16,
    fontFamily: 'Quicksand-Bold',
    color: appColor.black,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12 },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: appColor.primary,
  },
  buttonText: { color: appColor.white, fontSize: 15, fontFamily: 'Quicksand-Bold' },
});
