/*
 * Draws a full view that stands in for an action open to signed-in users only. It keeps no state
 * and does no navigation: each of its three buttons hands its press straight to the callback of
 * the same purpose, and the caller decides where that leads.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor } from '../config';
import { appStyles } from '../styles';
import { AppButton } from './AppButton';

export interface LoginPromptProps {
  /**
   * All three callbacks are required, since their buttons are drawn in every case.
   */
  onLogin: () => void;
  onRegister: () => void;
  onHome: () => void;
}

/** Tells the user that a sign-in is needed and offers sign-in, registration and the way home. */
export function LoginPrompt({ onLogin, onRegister, onHome }: LoginPromptProps) {
  // One look for both text buttons, so Login and Register Now stay alike in width; the home button
  // has its own style below.
  const button = [appStyles.btnDefault, appStyles.btnFixedW];
  return (
    <View style={[appStyles.centerview, appStyles.rootview]}>
      <Text style={[appStyles.fontQSr, appStyles.fontMD, appStyles.tcenter]}>
        Hi, there. re ZA Login is required
      </Text>
      <Text style={[appStyles.fontQSr, appStyles.fontMD, appStyles.tcenter, styles.gap]}>
        for this action
      </Text>
      <AppButton title="Login" onPress={onLogin} buttonStyle={button} />
      <Text style={[appStyles.fontQSr, appStyles.tcenter, styles.top]}>Not yet registered? </Text>
      <Text style={[appStyles.fontQSr, appStyles.tcenter, styles.gap]}>
        {' '}
        Registration is quick and easy.
      </Text>
      <AppButton title="Register Now" onPress={onRegister} buttonStyle={button} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Home"
        onPress={onHome}
        style={styles.home}>
        <FontAwesome name="home" size={24} color={appColor.white} />
      </Pressable>
    </View>
  );
}

/**
 * The home button is a circle because its radius is half its side: 25 of 50. Change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 15 },
  top: { marginTop: 25 },
  home: {
    marginTop: 25,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: appColor.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
