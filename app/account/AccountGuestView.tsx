/*
 * Lays out the page for someone who is not signed in and turns each button press into a call to
 * the open callback. The view keeps no state and never touches the navigation object; the parent
 * decides how a route name is followed. One local button component draws the buttons, with flags
 * that switch its size and colours.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { AppVersion, Divider } from '../core/components';
import { appColor } from '../core/config';
import { RouteNames } from '../core/navigation';
import { appStyles } from '../core/styles';
import { fScreenDimension } from '../core/utils';

/** A button with its icon at the right of the title. */
function GuestButton({
  title,
  onPress,
  icon,
  small,
  outlined,
}: {
  title: string;
  onPress(): void;
  /**
   * Drawn after the title inside a wrapper with a left margin. Without an icon the wrapper is left
   * out too, so the title stays centred.
   */
  icon?: ReactNode;
  /**
   * Swaps the full-width shape for a centred one of width fScreenDimension('w', 50) and adds the
   * smaller font style to the title.
   */
  small?: boolean;
  /**
   * Replaces the black fill with a black border and turns the title black. The icon is not
   * recoloured, so the caller has to pass one that shows on a transparent button.
   */
  outlined?: boolean;
}) {
  // Later styles win, so the order matters: small must follow styles.button for its alignSelf
  // 'center' to override 'stretch', and the outlined title colour must follow styles.title.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        outlined ? styles.outlined : styles.filled,
        small && { width: fScreenDimension('w', 50), alignSelf: 'center' },
        pressed && styles.pressed,
      ]}>
      <Text
        style={[
          appStyles.fontQSb,
          styles.title,
          small && appStyles.fontSM,
          outlined && styles.outlinedTitle,
        ]}>
        {title}
      </Text>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
    </Pressable>
  );
}

/** The guest view: registration, sign-in, the PIN step and the three account links. */
export function AccountGuestView({ open }: { open(route: string, params?: object): void }) {
  // Registration is opened in two ways: "Register" passes no params, while "Enter Verification
  // Code" passes appFlow 'verifypin' to the same route. The other buttons open a route of their
  // own without params.
  return (
    <ScrollView style={appStyles.rootview} contentContainerStyle={styles.page}>
      <Text style={[appStyles.fontQSb, appStyles.fontLG, styles.hello]}>Hello, Guest</Text>
      <FontAwesome name="user-circle-o" size={64} color={appColor.black} />
      <Divider style={[appStyles.hrLG, styles.wide]} />
      <GuestButton title="Register" onPress={() => open(RouteNames.Registration)} />
      <Text style={[appStyles.fontQSr, appStyles.tcenter, styles.note]}>
        Enjoy great rewards and benefits
      </Text>
      <Text style={[appStyles.fontQSb, appStyles.tcenter]}>when you register.</Text>
      <Text style={[appStyles.fontQSb, appStyles.tcenter, styles.already]}>
        Already Registered?
      </Text>
      <GuestButton
        title="Sign In"
        onPress={() => open(RouteNames.Login)}
        icon={<FontAwesome name="sign-in" size={18} color={appColor.white} />}
      />
      <Divider style={[appStyles.hrLG, styles.wide]} />
      <GuestButton
        title="Enter Verification Code"
        outlined
        onPress={() => open(RouteNames.Registration, { appFlow: 'verifypin' })}
        icon={<MaterialDesignIcons name="chevron-right" size={22} color={appColor.black} />}
      />
      <Divider style={[appStyles.hrLG, styles.wide]} />
      <GuestButton
        small
        title="LINK MY VELMORA HOTEL MEMBERSHIP"
        onPress={() => open(RouteNames.LinkVelmoraMember)}
      />
      <GuestButton
        small
        title="LINK MY FULL TIME UKT STUDENT PROFILE"
        onPress={() => open(RouteNames.LinkUKTFS)}
      />
      <GuestButton
        small
        title="LINK MY UKT TRAINER ACCOUNT"
        onPress={() => open(RouteNames.VerifyUKTTrainer)}
      />
      <View style={styles.wide}>
        <AppVersion />
      </View>
    </ScrollView>
  );
}

/**
 * The page centres its children, which would shrink dividers and the version line to their own
 * width; wide stretches them back. The buttons stretch by themselves through styles.button.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: 15, paddingBottom: 30, backgroundColor: appColor.white },
  hello: { fontWeight: 'bold', color: appColor.black, marginTop: 10, marginBottom: 12 },
  wide: { alignSelf: 'stretch' },
  note: { marginTop: 12 },
  already: { fontWeight: 'bold', marginTop: 20, marginBottom: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginBottom: 10,
  },
  filled: { backgroundColor: appColor.black },
  outlined: { backgroundColor: 'transparent', borderWidth: 1, borderColor: appColor.black },
  pressed: { opacity: 0.8 },
  title: { color: appColor.white, fontSize: 16, textAlign: 'center' },
  outlinedTitle: { color: appColor.black },
  icon: { marginLeft: 8 },
});
