/*
 * Shows the classes picked so far, with the next step for them below. useToApplyList supplies the
 * list in `state.added`, the handlers and `control`, which decides whether the verification
 * notice, the submit button or neither follows the rows. A tap on a row passes its entry straight
 * to `remove`, with no dialog here. "Add More Courses" is offered whatever the list or `control`
 * holds.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { AppScreenProps } from '../../core/navigation';
import { ActivitySpinner } from '../../core/widgets';
import { Button, Note, Page } from '../ui';
import { CourseRow } from './CourseRow';
import { useToApplyList } from './useToApplyList';
import { VerifyEmailNotice } from './VerifyEmailNotice';
import { appColor } from '../../core/styles';

/** The classes picked and not yet submitted; a tap on one removes it. */
export function ToApplyList({ navigation }: AppScreenProps<'ToApplyList'>) {
  // `control` is separate from `state.flow`: the flow tells whether the page can be drawn,
  // `control` which action belongs on it. 'question' and 'confirm' draw the same button, so any
  // difference between them has to be made inside `submit`.
  const { state, control, email, remove, submit, addMore } = useToApplyList(navigation);
  if (state.flow === 'loading') {
    return <ActivitySpinner />;
  }
  // Row keys join the course id and the position: course 12 at positions 0 and 2 gives "12-0" and
  // "12-2". Once the first is removed, the other becomes "12-1".
  return (
    <Page>
      <Note bold>Your 'To Apply List'</Note>
      <Note>
        Take note that, this list is not yet submitted. Kindly review the list first. If you wish to
        remove any of the list, you may tap on it to do so.
      </Note>
      <Note>
        Once you're satisfied with your selection, tap the 'Submit My Application' to submit your
        list to be processed.
      </Note>
      <Note>Tap any of the course(s) to remove from your 'To Apply List'</Note>
      {state.added.length === 0 ? (
        <Text style={styles.empty}>You've not added anything in your To Apply List yet.</Text>
      ) : (
        state.added.map((entry, index) => (
          <CourseRow
            // The same course may stand twice in an old list.
            key={`${String(entry.course_id)}-${index}`}
            icon={entry.course_icon}
            title={entry.course_title}
            subtitle={`${entry.dates} | ${entry.times}`}
            onPress={() => remove(entry)}
          />
        ))
      )}
      {control === 'notice' ? <VerifyEmailNotice email={email} /> : null}
      {control === 'question' || control === 'confirm' ? (
        <Button
          title="Submit My Application"
          icon={<MaterialDesignIcons name="file-send" size={18} color={appColor.white} />}
          onPress={submit}
        />
      ) : null}
      <Button
        title="Add More Courses"
        icon={<MaterialDesignIcons name="book-plus" size={18} color={appColor.white} />}
        onPress={addMore}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: appColor.grey40, marginVertical: 20 },
});
