/*
 * Shows one feedback form whose state lives in the useAppFeedback hook, which is given the
 * category taken from the route. Typing goes back to the hook through form.type as partial field
 * changes, and the button hands over to form.submit. As soon as the hook's flow leaves 'default',
 * MessageStatus takes the form's place, so fields and status are never on screen together.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../core/components';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import type { PromoScreenProps } from '../promoRouteParams';
import { LabelledField, MessageStatus, SubjectAndMessage } from './MessageForm';
import { useAppFeedback } from './useAppFeedback';

/** A feedback on the chosen category: subject, message and an optional suggestion. */
export function AppFeedback({ navigation, route }: PromoScreenProps<'AppFeedback'>) {
  // The route's params are the category itself, not an object that holds it; its app flag picks
  // the introductory wording below.
  const category = route.params;
  const form = useAppFeedback(category);
  const { flow, loading, fields } = form.state;

  // Any flow but 'default' ends the render here. MessageStatus gets the same returnRoute for
  // success and failure, so both ways out lead to one place.
  if (flow !== 'default') {
    return (
      <MessageStatus
        flow={flow}
        loading={loading}
        navigation={navigation}
        returnRoute={form.returnRoute}
      />
    );
  }
  return (
    <ScrollView style={appStyles.rootview} contentContainerStyle={appStyles.canvas}>
      <View style={styles.panel}>
        <Text style={appStyles.fontQSr}>
          {category.app
            ? 'Submit your feedback that are related to re ZA app issue or performance.'
            : 'Submit your personal complaints or feedback to us regarding our products and services.'}
        </Text>
      </View>
      <SubjectAndMessage subject={fields.subject} body={fields.body} onChange={form.type} />
      <LabelledField
        label="Your Suggestion"
        placeholder="Tap here to provide your suggestion"
        multiline
        value={fields.suggestion}
        onChangeText={suggestion => form.type({ suggestion })}
      />
      <AppButton title="Submit" onPress={form.submit} buttonStyle={appStyles.btnDefault} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: appColor.softgrey, borderRadius: 5, padding: 12, marginBottom: 15 },
});
