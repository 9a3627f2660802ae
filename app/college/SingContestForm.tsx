/*
 * Draws the contest entry as a set of views picked by the flow from useSingContestForm. In the
 * default flow a stored application takes precedence over the form, so someone who has applied
 * sees the details read-only. The form's inputs and most of the stored details are generated from
 * tables in contestApplication, so their labels and order are changed there and not in the markup.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppActivity, AppButton, ErrorView } from '../core/components';
import type { AppScreenProps } from '../core/navigation';
import { ZoomView } from '../core/platform';

import { fScreenDimension, textOf } from '../core/utils';
import { collegePictures } from '../images/college';
import {
  FORM_FIELDS,
  STORED_ROWS,
  storedValue,
  type ApplicationField,
  type ContestApplication,
} from './contestApplication';
import { type JsonRecord } from './requests';
import { Button, Heading, Note, Page, Row } from './ui';
import { useSingContestForm } from './useSingContestForm';
import { RouteNames } from '../core/navigation';
import { appColor } from '../core/styles';

/**
 * Malay for the applicant's statement that the details are true and the conditions have been read,
 * and that the organiser may cancel the entry if they prove false. It is displayed as plain text
 * above the submit button, with no box to tick.
 */
const DECLARATION =
  'Saya mengakui bahawa butiran yang diberi adalah benar dan saya telah membaca syarat-syarat penyertaan pertandingan ini. Pihak penganjur boleh membatalkan penyertaan saya sekiranya butiran diberi seperti di atas didapati tidak benar.';

/**
 * Values pass through textOf or storedValue and are not drawn raw. The third item of each
 * STORED_ROWS entry goes to storedValue as its ifNull argument. The video link and the submission
 * time are drawn separately, outside the table.
 */
function StoredApplication({ application }: { application: JsonRecord }) {
  return (
    <Page>
      <Text style={styles.small}>You already applied</Text>
      <Heading>Thank You For Your Application.</Heading>
      <Note>Your application details</Note>
      <Note bold>Pautan Youtube Video Penyertaan:</Note>
      <Note>{textOf(application.link)}</Note>
      {STORED_ROWS.map(([label, field, ifNull]) => (
        <Row key={field} label={label} value={storedValue(application, field, ifNull)} />
      ))}
      <Text
        style={styles.small}>{`Application submitted on:\n${textOf(application.datetime)}`}</Text>
    </Page>
  );
}

/**
 * The form keeps no state of its own: the values and the three handlers come from the hook by way
 * of SingContestForm. Opening the poster unmounts the form, so the entered text depends on the
 * hook holding on to it.
 */
interface FormProps {
  form: ContestApplication;
  type(field: ApplicationField, text: string): void;
  showPoster(): void;
  submit(): void;
}

/**
 * Each input reads form[field] and writes back with type(field, text), so an entry in FORM_FIELDS
 * needs a matching key in ContestApplication. The field is also the React key and must be unique.
 * An entry with a heading starts a new section, and only "link" gets a placeholder.
 */
function Form({ form, type, showPoster, submit }: FormProps) {
  return (
    <Page>
      <Heading>Vocalis Application Form</Heading>
      {FORM_FIELDS.map(({ label, field, heading }) => (
        <View key={field}>
          {heading ? <Note bold>{heading}</Note> : null}
          <Text style={styles.label}>{label}</Text>
          <TextInput
            accessibilityLabel={label}
            style={styles.input}
            value={form[field]}
            onChangeText={text => type(field, text)}
            placeholder={
              field === 'link' ? 'https://www.youtube.com/watch?v=XXXXXXXXXXX' : undefined
            }
            autoCapitalize="none"
          />
        </View>
      ))}
      <Note bold>{DECLARATION}</Note>
      <AppButton
        title="Lihat Syarat Penyertaan Di Sini"
        onPress={showPoster}
        buttonStyle={styles.link}
        titleStyle={styles.linkTitle}
      />
      <Button title="Submit Application" onPress={submit} />
    </Page>
  );
}

/** The college's singing-contest application, or the application already sent. */
export function SingContestForm({ navigation }: AppScreenProps<'SingContestForm'>) {
  // The hook is given no navigation object, so the one move to another screen, to the
  // registration, is made in this component.
  const { state, type, submit, showPoster, back, refetch } = useSingContestForm();
  // Nothing follows the switch, so a new flow value needs its own case here or the component
  // returns undefined.
  switch (state.flow) {
    case 'loading':
      return <AppActivity />;
    case 'register':
      return (
        <View style={styles.centred}>
          <Heading>Vocalis Application Form</Heading>
          <Note>Kindly register as re ZA member (as individual) to apply.</Note>
          <Button
            title="Register Now"
            onPress={() => navigation.navigate(RouteNames.Registration)}
          />
        </View>
      );
    // The height is the screen height divided by 1.3, which leaves room for the Close button: 780
    // gives 600. If no height is known, 0 stands in and the poster takes up no space. The
    // "contain" mode keeps the picture's proportions inside that box.
    case 'imaget':
      return (
        <View style={styles.centred}>
          <ZoomView minZoom={1} maxZoom={30}>
            <Image
              source={collegePictures.vocalisPoster}
              accessibilityLabel="Syarat Penyertaan"
              resizeMode="contain"
              style={{ width: fScreenDimension('w'), height: (fScreenDimension('h') ?? 0) / 1.3 }}
            />
          </ZoomView>
          <Button title="Close" onPress={back} />
        </View>
      );
    // OK calls refetch, whereas the buttons of the poster and error views both call back.
    case 'success':
      return (
        <View style={styles.centred}>
          <FontAwesome name="check-circle" size={60} color="green" />
          <Text style={styles.centredText}>Your application has been</Text>
          <Text style={styles.centredText}>submitted successfully.</Text>
          <Button title="OK" onPress={refetch} />
        </View>
      );
    case 'error':
      return (
        <View style={styles.centred}>
          <ErrorView variant="network" />
          <Button
            title="Retry"
            onPress={back}
            icon={<FontAwesome name="refresh" size={16} color={appColor.white} />}
          />
        </View>
      );
    case 'default':
      // Tested before the form, so the stored application shows even if both are set. With
      // neither, the screen draws nothing.
      if (state.application) {
        return <StoredApplication application={state.application} />;
      }
      return state.form ? (
        <Form form={state.form} type={type} showPoster={showPoster} submit={submit} />
      ) : null;
  }
}

/**
 * The transparent background and underlined title make the AppButton that opens the conditions
 * look like a text link.
 */
const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: appColor.white,
  },
  centredText: { textAlign: 'center', fontSize: 16 },
  small: { fontSize: 12, textAlign: 'center', marginVertical: 6 },
  label: { marginTop: 10, fontWeight: 'bold', color: appColor.black },
  input: {
    borderWidth: 1,
    borderColor: appColor.grey80,
    borderRadius: 6,
    padding: 8,
    marginTop: 4,
  },
  link: { backgroundColor: 'transparent' },
  linkTitle: { color: appColor.blue42, textDecorationLine: 'underline' },
});
