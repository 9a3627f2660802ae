/*
 * Runs the score sheet of one unit through the flow of useUnits: a spinner with the hook's
 * progress text, the form, then an outcome page that leads back. The hook's result is shared by
 * the criterion blocks, the photo gallery and the panel of incomplete criteria, so a change made
 * in one shows in the others. Submitting starts with askConfirmSubmit; the list of what is
 * incomplete and the opening of its panel come from the sheet's state.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppButton, AppModal, Divider } from '../../core/components';
import { appColor } from '../../core/config';
import type { AppScreenProps } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import { ActivitySpinner } from '../../core/widgets';
import { CriterionBlock } from './CriterionBlock';
import { UnitGallery } from './UnitGallery';
import { useKeepAboveKeyboard } from './useKeepAboveKeyboard';
import { useUnits, type UnitSheet } from './useUnits';

/**
 * Names each incomplete criterion with its errors, as the sheet lists them. Both ways out, the
 * modal's own close and Back, call closePanel and leave the user on the form.
 */
function InvalidSubmission({ sheet }: { sheet: UnitSheet }) {
  const { incomplete, panelOpen } = sheet.state;
  // The divider stands between criteria and not before the first, so three of them get two lines.
  // Each error's text is its own key, so one criterion must not carry the same text twice.
  return (
    <AppModal
      visible={panelOpen}
      onClose={sheet.closePanel}
      title="Invalid submission"
      content={
        <ScrollView>
          {incomplete.map((criterion, index) => (
            <View key={`${index}-${criterion.criteria_id}`}>
              {index > 0 ? <Divider style={appStyles.hrSM} /> : null}
              <Text style={[appStyles.fontQSb, styles.panelName]}>{criterion.criteria_name}</Text>
              {criterion.errors.map(error => (
                <Text key={error} style={appStyles.fontQSr}>{`- ${error}`}</Text>
              ))}
            </View>
          ))}
        </ScrollView>
      }
      footer={
        <AppButton
          title="Back"
          onPress={sheet.closePanel}
          buttonStyle={[appStyles.btnDefault, styles.back]}
        />
      }
    />
  );
}

/**
 * The end page for both results: saved picks the icon, its colour and the words, while the button
 * calls the same onDone either way.
 */
function Outcome({ saved, onDone }: { saved: boolean; onDone(): void }) {
  return (
    <View style={[appStyles.rootview, appStyles.centerview]}>
      <FontAwesome
        name={saved ? 'check-circle' : 'exclamation-triangle'}
        size={100}
        color={saved ? appColor.green : appColor.orange}
      />
      {saved ? (
        <>
          <Text style={[appStyles.fontQSb, appStyles.fontMD, styles.line]}>
            Your score has been
          </Text>
          <Text style={[appStyles.fontQSb, appStyles.fontMD]}>submitted successfully.</Text>
        </>
      ) : (
        <>
          <Text style={[appStyles.fontQSb, appStyles.fontMD, styles.line]}>Application Error</Text>
          <Text style={[appStyles.fontQSr, appStyles.tcenter, styles.text]}>
            Unknown error occured. Unable to submit score. Check your network status.
          </Text>
        </>
      )}
      <AppButton
        title={saved ? 'OK' : 'Ok'}
        onPress={onDone}
        buttonStyle={[appStyles.btnDefault, styles.ok]}
      />
    </View>
  );
}

/** The checker's score sheet of one unit. */
export function Units({ navigation, route }: AppScreenProps<'Units6S'>) {
  // The route's parameters go to the hook whole; this screen reads none of them itself.
  const sheet = useUnits(route.params);
  // The hook's two parts belong together: ref gives it the scroll view, and onFocus, passed down
  // to the fields of every block, tells it which one was entered.
  const keyboard = useKeepAboveKeyboard();
  // state.sheet is renamed because sheet already stands for the hook's whole result, which the
  // children need for its functions as well as its state.
  const { flow, progress, sheet: data } = sheet.state;
  switch (flow) {
    case 'loading':
      return <ActivitySpinner text={progress} />;
    case 'success':
    // An error also ends in goBack once it is acknowledged; this page offers no way back to the
    // form.
    case 'error':
      return <Outcome saved={flow === 'success'} onDone={() => navigation.goBack()} />;
    case 'default':
      // The gallery and the panel stay outside the ScrollView and are rendered along with the
      // form; each decides from the sheet's state whether to show. With keyboardShouldPersistTaps
      // at "handled", a tap on a button works while the keyboard is up; by default the first tap
      // would only close the keyboard. Criteria are keyed by criteria_id alone, so an id must not
      // repeat within one sheet.
      return (
        <View style={appStyles.rootview}>
          <ScrollView
            ref={keyboard.ref}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
            contentContainerStyle={appStyles.canvas}>
            <Text style={[appStyles.fontQSb, styles.heading]}>Scores & Images</Text>
            <Text style={appStyles.fontQSr}>{`Competition: ${data.competition_name}`}</Text>
            <Text style={appStyles.fontQSr}>{`Zone: ${data.zone}`}</Text>
            <Text style={appStyles.fontQSr}>{`Area: ${data.area}`}</Text>
            <Text style={appStyles.fontQSr}>{`Unit: ${data.unit_name}`}</Text>
            {data.scores.map(criterion => (
              <CriterionBlock
                key={String(criterion.criteria_id)}
                criterion={criterion}
                sheet={sheet}
                onFocus={keyboard.onFocus}
              />
            ))}
            <AppButton
              title="Submit Score"
              onPress={sheet.askConfirmSubmit}
              buttonStyle={[appStyles.btnDefault, styles.submit]}
            />
          </ScrollView>
          <UnitGallery sheet={sheet} />
          <InvalidSubmission sheet={sheet} />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', color: appColor.black, marginBottom: 8 },
  panelName: { fontWeight: 'bold', color: appColor.black, marginTop: 8 },
  back: { width: 150 },
  line: { marginTop: 20 },
  text: { marginHorizontal: 30, marginTop: 8 },
  ok: { marginTop: 25, width: 150 },
  submit: { marginTop: 20, marginBottom: 60 },
});
