/*
 * Draws the form where the outlet edits its open state and daily hours, from the state that
 * useDeConfig holds. Taps and picked times are dispatched into that state, and Update Now hands
 * over to the hook's update. While the state's picking names a field, the time picker is mounted
 * over that field's time; confirming or cancelling sets picking back to null, which takes the
 * picker away.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { dayjs } from '../../core/utils';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor } from '../../core/config';
import { AppButton } from '../../core/components';
import { ErrorWithRetry } from '../../core/components/form';
import type { AppScreenProps } from '../../core/navigation';
import { isStoreOpen } from '../../core/orders';
import { getDateTimePicker } from '../../core/platform';
import { appStyles } from '../../core/styles';
import { CheckBox, ListRow, LoadingView } from '../ListViews';
import { useDeConfig } from './useDeConfig';

/** Today at a time of day "HH:mm"; now when the text is not one. */
function todayAt(time: string): Date {
  // Strict parsing takes "09:30" but refuses an empty text, which is what the reducer stores when
  // the config has no time.
  const parsed = dayjs(time, 'HH:mm', true);
  const now = dayjs();
  // With "09:30" the result is today at 09:30:00.000. The day carries no weight, since onConfirm
  // formats the picked date back to "HH:mm" alone.
  return parsed.isValid()
    ? now.hour(parsed.hour()).minute(parsed.minute()).second(0).millisecond(0).toDate()
    : now.toDate();
}

/** The outlet opens or closes the store and sets its daily hours. */
export function DeConfig({ navigation }: AppScreenProps<'DeConfig'>) {
  const { state, dispatch, update, retry } = useDeConfig(navigation);
  // The capital first letter is needed, as JSX reads a lower-case tag as a built-in element.
  const TimePicker = getDateTimePicker();

  if (state.flow === 'loading') {
    return <LoadingView />;
  }
  if (state.flow === 'error') {
    return <ErrorWithRetry onRetry={retry} />;
  }
  // Worked out from the edited state, so the box and its subtitle follow what Update Now would
  // send.
  const open = isStoreOpen(state);
  // The field given here decides which time the picker starts from and which one the reducer's
  // 'picked' case writes.
  const pencil = (label: string, field: 'open' | 'closed') => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={() => dispatch({ type: 'pick', field })}>
      <FontAwesome name="pencil" size={20} color={appColor.grey} />
    </Pressable>
  );
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ListRow
        title="Store Status"
        subtitle={open ? 'Open' : 'Closed'}
        right={
          <CheckBox
            checked={open}
            label="Store Status"
            onPress={() => dispatch({ type: 'toggleStatus' })}
          />
        }
      />
      <ListRow
        title="Open Time"
        subtitle={state.openTime}
        right={pencil('Edit Open Time', 'open')}
      />
      <ListRow
        title="Close Time"
        subtitle={state.closeTime}
        right={pencil('Edit Close Time', 'closed')}
      />
      <AppButton
        title="Update Now"
        onPress={update}
        buttonStyle={[appStyles.btnBlue, styles.button]}
      />
      {state.picking ? (
        <TimePicker
          mode="time"
          is24Hour
          value={todayAt(state.picking === 'open' ? state.openTime : state.closeTime)}
          onConfirm={date => dispatch({ type: 'picked', time: dayjs(date).format('HH:mm') })}
          onCancel={() => dispatch({ type: 'cancelPick' })}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  content: { paddingBottom: 30 },
  button: { margin: 15 },
});
