/*
 * Shows how far each role has verified a program and offers the actions that fit that state. The
 * state comes in through props and selects both the status lines and a row of the button table;
 * the dates and the reason are read from the program itself. A press only reports its role and
 * action through onAction. Nothing changes on screen until the caller passes new states or a new
 * program.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { VerificationAction, VerificationRole } from '../data/forms';
import type { RoutineProgram } from '../types';
import {
  rejectedDatesOf,
  ROLE_FIELDS,
  ROLES,
  type RoleState,
  type VerificationStates,
} from '../data/verification';
import { appColor } from '../../../core/styles';

const GREEN = appColor.green49;
/**
 * Holds the graphite shade, used for the rejected status as well as the reject buttons.
 */
const RED = appColor.graphite;
const ORANGE = appColor.orange50;

/**
 * Typed as a full Record, so a new role does not compile until it has a title here.
 */
const TITLES: Record<VerificationRole, string> = {
  supervisor: 'Supervisor',
  areaManager: 'Area Manager',
};

type IconName = 'check' | 'close' | 'refresh';

/**
 * Maps a state to its buttons in display order. A verified role can only undo, while a rejected
 * one can be verified or rejected once more. "Reject Again" sends the same 'reject' action as
 * "Reject"; only the label differs. The label also serves as the React key, so it must be unique
 * within a row.
 */
const BUTTONS: Record<
  'verified' | 'rejected' | 'none',
  Array<{ text: string; action: VerificationAction; color: string; icon: IconName }>
> = {
  verified: [{ text: 'Undo Verification', action: 'undo', color: ORANGE, icon: 'refresh' }],
  rejected: [
    { text: 'Verify', action: 'verify', color: GREEN, icon: 'check' },
    { text: 'Reject Again', action: 'reject', color: RED, icon: 'close' },
  ],
  none: [
    { text: 'Verify', action: 'verify', color: GREEN, icon: 'check' },
    { text: 'Reject', action: 'reject', color: RED, icon: 'close' },
  ],
};

/** One role's block: its state and the buttons of that state. */
export function VerificationSection({
  role,
  state,
  program,
  onAction,
}: {
  role: VerificationRole;
  /**
   * A null or undefined state means no decision yet: no status line is drawn and the 'none'
   * buttons are used.
   */
  state: RoleState;
  program: RoutineProgram;
  onAction(role: VerificationRole, action: VerificationAction): void;
}) {
  // Serves as both the visible heading and the accessibility label of the block.
  const title = `${TITLES[role]} Verification`;
  // Names the program properties that hold this role's verified and rejected dates, so one
  // component can serve both roles.
  const fields = ROLE_FIELDS[role];
  // The lookup takes no role, and the reason is also read from the program as a whole, so two
  // rejected roles show the same dates and reason.
  const rejectedDates = state === 'rejected' ? rejectedDatesOf(program) : [];
  // The verified and rejected parts exclude each other. An empty reason is replaced by a fixed
  // text, and the dates box is left out when the list is empty. Date keys include the index, so a
  // date that occurs twice still gets two distinct keys.
  return (
    <View style={styles.block} accessibilityLabel={title}>
      <Text style={styles.title}>{title}</Text>
      {state === 'verified' ? (
        <View style={styles.status}>
          <MaterialDesignIcons name="check-circle" size={18} color={GREEN} />
          <Text style={[styles.statusText, { color: GREEN }]}>
            {`Verified on: ${program[fields.verified]}`}
          </Text>
        </View>
      ) : null}
      {state === 'rejected' ? (
        <>
          <View style={styles.status}>
            <MaterialDesignIcons name="close-circle" size={18} color={RED} />
            <Text style={[styles.statusText, { color: RED }]}>
              {`Rejected on: ${program[fields.rejected]}`}
            </Text>
          </View>
          <Text style={styles.reason}>{`Reason: ${program.reason || 'No reason provided'}`}</Text>
          {rejectedDates.length > 0 ? (
            <View style={styles.dates}>
              <Text style={styles.datesTitle}>Rejected Dates:</Text>
              {rejectedDates.map((date, index) => (
                <Text key={`${date}-${index}`} style={styles.date}>
                  {date}
                </Text>
              ))}
            </View>
          ) : null}
        </>
      ) : null}
      <View style={styles.buttons}>
        {BUTTONS[state ?? 'none'].map(button => (
          <Pressable
            key={button.text}
            accessibilityRole="button"
            accessibilityLabel={`${TITLES[role]}: ${button.text}`}
            onPress={() => onAction(role, button.action)}
            style={[styles.button, { backgroundColor: button.color }]}>
            <MaterialDesignIcons name={button.icon} size={16} color={appColor.white} />
            <Text style={styles.buttonText}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Both roles' blocks, the supervisor's first; none while the program has no entry. */
export function VerificationBlocks({
  program,
  states,
  onAction,
}: {
  program: RoutineProgram;
  states: VerificationStates;
  onAction(role: VerificationRole, action: VerificationAction): void;
}) {
  // Without entries there is nothing to verify, so neither the blocks nor their buttons appear.
  if (program.dataEntries.length === 0) {
    return null;
  }
  // ROLES fixes the order of the blocks, and each role picks its own state while sharing the
  // program and the callback.
  return (
    <>
      {ROLES.map(role => (
        <VerificationSection
          key={role}
          role={role}
          state={states[role]}
          program={program}
          onAction={onAction}
        />
      ))}
    </>
  );
}

/**
 * Buttons wrap to a new line on narrow screens, and their bottom margin keeps the wrapped rows
 * apart.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColor.grey87,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: appColor.blue24, marginBottom: 8 },
  status: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  statusText: { marginLeft: 6, fontSize: 14, fontWeight: '600' },
  reason: { fontSize: 14, color: appColor.black, marginBottom: 6 },
  dates: { marginBottom: 6 },
  datesTitle: { fontSize: 14, fontWeight: '600', color: appColor.black },
  date: { fontSize: 14, color: appColor.black, marginLeft: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginRight: 8,
    marginBottom: 6,
  },
  buttonText: { color: appColor.white, fontWeight: 'bold', marginLeft: 6 },
});
