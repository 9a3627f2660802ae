/*
 * Draws the form for a new training entry and hands each user action to a hook that holds the
 * state. Typed text and the chosen topic go out as dispatched actions and come back through
 * `state` into the controlled fields, while picking files and submitting call the hook's own
 * functions. While the flow is 'submit' a spinner stands in place of the form. The values live in
 * the hook and not in the fields, so the form returns as it was filled when the flow goes back to
 * 'default'.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppButton } from '../../core/components';
import { DropDownPicker, FormField } from '../../core/components/form';
import { appColor } from '../../core/config';
import type { AppScreenProps } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import { ActivitySpinner } from '../../core/widgets';
import { shortenMiddle } from './trainingUpload';
import { useCreateKnowledgeSharing } from './useCreateKnowledgeSharing';

/** The form for new training material: topic, title, description and files. */
export function CreateKnowledgeSharing({ navigation }: AppScreenProps<'CreateTrainingMaterial'>) {
  // Back to the list, which reloads on focus.
  const onCreated = useCallback(() => navigation.popTo('TrainingMaterial'), [navigation]);
  // Called ahead of the early return below, because React needs the same hooks in the same order
  // on each render.
  const { state, dispatch, pickFiles, submit } = useCreateKnowledgeSharing(onCreated);

  // Takes the Submit button off the screen while the request is out. Unmounting the fields loses
  // nothing, as their values are in `state`.
  if (state.flow === 'submit') {
    return <ActivitySpinner text="Submitting" />;
  }

  // Undefined until a topic is chosen, as `topicId` starts as null, and the picker then reads
  // "Select topic". The comparison is strict: id 2 does not match the text "2".
  const chosen = state.topics.find(topic => topic.id === state.topicId);
  // With "handled", a tap on a button works while the keyboard is open instead of only closing it.
  // The file rows have the index in their key, so the same address picked twice still gives two
  // different keys.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled">
      <Text accessibilityRole="header" style={[appStyles.fontQSb, styles.heading]}>
        Add New Training Material
      </Text>
      <Text style={[appStyles.fontQSb, styles.label]}>Topic</Text>
      <DropDownPicker
        face={chosen?.name ?? 'Select topic'}
        accessibilityLabel="Topic"
        options={state.topics.map(topic => ({ value: topic.id, label: topic.name }))}
        onSelect={topicId => dispatch({ type: 'topicChosen', topicId })}
      />
      <Text style={[appStyles.fontQSb, styles.label]}>
        {'Title '}
        <Text style={styles.required}>*</Text>
      </Text>
      <FormField
        placeholder="Enter title"
        value={state.title}
        onChangeText={title => dispatch({ type: 'titleTyped', title })}
      />
      <Text style={[appStyles.fontQSb, styles.label]}>Description</Text>
      <FormField
        placeholder="Enter description"
        multiline
        autoCorrect={false}
        value={state.description}
        onChangeText={description => dispatch({ type: 'descriptionTyped', description })}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Files"
        style={styles.files}
        onPress={pickFiles}>
        <Text style={[appStyles.fontQSb, styles.label]}>Files</Text>
        <FontAwesome name="file" size={16} color={appColor.grey} style={styles.fileIcon} />
      </Pressable>
      {state.files.map((file, index) => (
        <Text key={`${index}-${file.uri}`} style={[appStyles.fontQSr, styles.file]}>
          {shortenMiddle(file.uri)}
        </Text>
      ))}
      <View style={styles.submit}>
        <AppButton
          title="Submit"
          buttonStyle={{ backgroundColor: appColor.green }}
          onPress={submit}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The padding is on the content container, so it scrolls with the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  content: { padding: 20, paddingBottom: 40 },
  heading: { fontSize: 20, color: appColor.black, marginBottom: 16 },
  label: { fontSize: 15, color: appColor.black },
  required: { color: appColor.graphite },
  files: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  fileIcon: { marginLeft: 8 },
  file: { fontSize: 13, color: appColor.grey, marginTop: 4 },
  submit: { marginTop: 24 },
});
