/*
 * Shows one member's data as an editable form and switches to a waiting, error or done view as the
 * flow state changes. The hook holds the state and the actions; this component only chooses the
 * view and wires inputs and buttons to them. Typing goes through a handler made for each field
 * name, and the new value comes back through `state`. Update and delete end in the same done view,
 * which differs only in its message and leads back to the search.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../core/config';
import { AppActivity, AppButton, ErrorView, FormActions } from '../core/components';
import { appStyles } from '../core/styles';

import { CheckBox } from './components/CheckBox';
import type { EditMemberField } from './editMemberReducer';
import type { VoucherScreenProps } from './routeParams';
import { useEditMember } from './useEditMember';
import { Field, formStyles } from './components/SheetFields';
import { textOf } from '../core/utils';

/** The member desk's correction of one member: name, mobile, NRIC, senior flag, new password, or deletion. */
export function EditMember({ navigation, route }: VoucherScreenProps<'EditMember'>) {
  // The hook must run before the early returns below, because React needs the same hooks in the
  // same order on each render.
  const edit = useEditMember(navigation, route);
  const { state } = edit;

  if (state.appFlow === 'loading') {
    return <AppActivity />;
  }
  // This replaces the whole form, so the typed values are out of sight while the flow stays at
  // 'error'.
  if (state.appFlow === 'error') {
    return <ErrorView variant="network" />;
  }
  // Both outcomes share this view: 'success' stands for an update and 'delsuccess' for a deletion.
  // Returning here removes the form, so neither action can be pressed again from this view.
  if (state.appFlow === 'success' || state.appFlow === 'delsuccess') {
    return (
      <View style={styles.done}>
        <Ionicons name="checkmark-circle" size={80} color={appColor.green} />
        <Text style={[appStyles.fontQSb, styles.doneTitle]}>Success</Text>
        <Text style={appStyles.fontQSr}>
          {state.appFlow === 'success' ? 'Member data updated.' : 'Member data deleted.'}
        </Text>
        <AppButton
          title="OK"
          onPress={edit.backToSearch}
          buttonStyle={[styles.button, styles.ok]}
        />
      </View>
    );
  }

  // Builds one labelled input tied to the state entry called `name`. The same name selects the
  // value shown and the handler from `edit.type(name)`, which is called during render and must
  // return the change handler. `extra` is drawn between label and input, as with the mobile
  // warning. `secure` hides the text, stops automatic capitals, which would alter a password as it
  // is typed, and shows the length hint; the hint is only placeholder text and enforces nothing
  // here.
  const field = (
    label: string,
    name: EditMemberField,
    extra?: React.ReactNode,
    secure?: boolean,
  ) => (
    <View style={styles.group}>
      <Text style={appStyles.fontQSb}>{label}</Text>
      {extra}
      <Field
        label={label}
        value={state[name]}
        onChangeText={edit.type(name)}
        secureTextEntry={secure}
        placeholder={secure ? 'Minimum 6 characters' : undefined}
        autoCapitalize={secure ? 'none' : undefined}
      />
    </View>
  );

  // `keyboardShouldPersistTaps` lets a button react to the first tap while the keyboard is open;
  // otherwise that tap would only close the keyboard. The deletion button calls `confirmDelete`,
  // while Cancel shares `backToSearch` with the done view's OK.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[appStyles.fontQSb, styles.heading]}>EDIT MEMBER DATA</Text>
        {field('Name', 'name')}
        {field(
          'Mobile (Country code must be included)',
          'mobile',
          <Text style={[appStyles.fontQSr, styles.warning]}>
            Important: Make sure the mobile number doesn't contains special characters (e.g. the
            symbol +) and spaces.
          </Text>,
        )}
        {field('NRIC/Passport NO', 'nric')}
        {field('NEW Passowrd', 'newpassword', null, true)}
        <View style={styles.senior}>
          <CheckBox
            accessibilityLabel="Senior Citizen"
            checked={state.checked}
            onPress={edit.toggleSenior}
          />
          <Text style={appStyles.fontQSr}>Senior Citizen</Text>
        </View>
        <Text style={[appStyles.fontQSr, styles.readOnly]}>{`FB NO. ${state.fbno}`}</Text>
        <Text style={[appStyles.fontQSr, styles.readOnly]}>{`Group ${textOf(state.group)}`}</Text>
        <FormActions
          layout="stack"
          actions={[
            { title: 'Update Now', onPress: edit.submitData, buttonStyle: styles.button },
            {
              title: 'Delete Member',
              onPress: edit.confirmDelete,
              buttonStyle: [styles.button, styles.delete],
            },
            {
              title: 'Cancel',
              onPress: edit.backToSearch,
              buttonStyle: [styles.button, styles.cancel],
            },
          ]}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * In `button`, `marginTop` follows the spread so that it wins over any margin in the shared style.
 * `delete` and `cancel` only set a background and must come after `button` in the style arrays to
 * take effect.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  content: { padding: 20, paddingBottom: 40 },
  heading: { fontSize: 18, color: appColor.black, marginBottom: 15 },
  group: { marginBottom: 12 },
  warning: { fontSize: 12, color: appColor.graphite, marginTop: 2 },
  senior: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  readOnly: { color: appColor.altgrey, marginBottom: 6 },
  button: { ...formStyles.button, marginTop: 12 },
  delete: { backgroundColor: appColor.graphite },
  cancel: { backgroundColor: appColor.grey },
  done: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColor.white,
    padding: 30,
  },
  doneTitle: { fontSize: 22, color: appColor.black, marginVertical: 8 },
  ok: { minWidth: 160 },
});
