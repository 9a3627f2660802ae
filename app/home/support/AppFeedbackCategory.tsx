/*
 * Asks the user to pick one of two subjects before a feedback is written. The hook holds the
 * choice as two flags, general and app, and each Choice draws one of them and reports taps back.
 * Continue passes control to the hook's proceed, which has the navigation object.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppButton } from '../../core/components';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import type { PromoScreenProps } from '../promoRouteParams';
import { LoadingPage } from '../promotions/PageStates';
import { useAppFeedbackCategory } from './useAppFeedbackCategory';

/**
 * One option as the parent sees it: the row keeps no state, so a tap changes nothing on screen
 * until chosen comes back changed.
 */
interface ChoiceProps {
  title: string;
  text: string;
  color: string;
  chosen: boolean;
  onPress(): void;
}

/**
 * Draws the option as a radio button. The icon shows chosen to the eye and the checked state tells
 * it to screen readers, so both must be fed from the same value.
 */
function Choice({ title, text, color, chosen, onPress }: ChoiceProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={styles.choice}>
      <View style={styles.choiceHead}>
        <FontAwesome name={chosen ? 'dot-circle-o' : 'circle-o'} size={22} color={color} />
        <Text style={[appStyles.fontQSb, styles.choiceTitle, { color }]}>{title}</Text>
      </View>
      <Text style={appStyles.fontQSr}>{text}</Text>
    </Pressable>
  );
}

/** What a new feedback is about: the group's products and services, or the app. */
export function AppFeedbackCategory({ navigation }: PromoScreenProps<'AppFeedbackCategory'>) {
  // The hook must run before the loading return below, because React needs the same hooks in the
  // same order on every render.
  const page = useAppFeedbackCategory(navigation);
  const { state } = page;
  // Replaces the choices altogether, so neither they nor Continue can be tapped while the flow is
  // 'loading'.
  if (state.flow === 'loading') {
    return <LoadingPage text="Please Wait" />;
  }
  // The two flags are read separately and nothing here makes them exclude each other. That rule
  // rests on chooseGeneral and chooseApp.
  return (
    <ScrollView style={appStyles.rootview} contentContainerStyle={appStyles.canvas}>
      <Text style={[appStyles.fontQSr, styles.intro]}>
        Kindly choose the category that fits best for your new feedback/ complaint. Tap a category
        to select.
      </Text>
      <Choice
        title="Product & Services Related"
        text="Select this category if your feedback/ complaint is related to any of our available products and services in re ZA app."
        color={appColor.green}
        chosen={state.general}
        onPress={page.chooseGeneral}
      />
      <Choice
        title="App issue or performance"
        text="Select this category if you're facing technical issue using re ZA app."
        color={appColor.blue}
        chosen={state.app}
        onPress={page.chooseApp}
      />
      <AppButton
        title="Continue"
        onPress={page.proceed}
        buttonStyle={[appStyles.btnDefault, styles.continue]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: 15 },
  choice: {
    borderWidth: 1,
    borderColor: appColor.grey87,
    borderRadius: 5,
    padding: 12,
    marginBottom: 12,
  },
  choiceHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  choiceTitle: { fontSize: 17, marginLeft: 10 },
  continue: { marginTop: 10 },
});
