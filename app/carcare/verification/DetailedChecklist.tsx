/*
 * Draws one submitted checklist from the state its hook keeps, and starts the verification. The
 * hook's `appFlow` picks one view at a time: a spinner, the result badge, the error view or the
 * checklist itself. A tap on the verify button calls the hook, which moves the flow to 'submit'
 * and then, if the same member is still live, to 'success' or 'error'. OK on either end view
 * leaves through `popBack`, while the arrow of the bar just goes back one screen.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { appColor } from '../../core/config';
import type { AppScreenProps } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import { WaitSpinner } from '../../core/widgets';
import { BackBar } from '../components/BackBar';
import { BadgeView, StatusView } from '../report/StatusViews';
import { swapBool, type ShownCriterion } from './detailedChecklistState';
import { useDetailedChecklist } from './useDetailedChecklist';

const RED = appColor.red55;

/** A criterion as submitted; it does not react to taps. */
function ReadOnlyBox({ item }: { item: ShownCriterion }) {
  // The test is on the number, with no conversion: 1 draws the green check, while 0, null and the
  // text "1" draw the red cross.
  const passed = swapBool(item.value);
  return (
    <View
      accessible
      accessibilityRole="checkbox"
      accessibilityLabel={item.label}
      accessibilityState={{ checked: passed, disabled: true }}
      style={styles.box}>
      <MaterialDesignIcons
        name={passed ? 'check-circle-outline' : 'close-circle-outline'}
        size={24}
        color={passed ? appColor.green : RED}
      />
      <Text style={[appStyles.fontQSb, styles.boxLabel]}>{item.label}</Text>
    </View>
  );
}

/** "Verify Now" while the checklist waits (`verified` the number 0); otherwise the note. */
function VerifyArea({ verified, onVerify }: { verified: unknown; onVerify(): void }) {
  if (verified !== 0) {
    return (
      <Text style={[appStyles.tcenter, styles.verifiedNote]}>This checklist has been verified</Text>
    );
  }
  // The first press moves the flow to 'submit', which takes this button off the screen; a second
  // tap before that redraw is stopped by the hook's `sending` ref.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Verify Now"
      onPress={onVerify}
      style={styles.verify}>
      <MaterialDesignIcons name="format-list-checks" size={22} color={appColor.white} />
      <Text style={[appStyles.fontQSb, styles.verifyText]}>Verify Now</Text>
    </Pressable>
  );
}

/** One submitted checklist, read-only, with its verification. */
export function DetailedChecklist(props: AppScreenProps<'ChecklistDetail'>) {
  // Called before the switch, so that the same hooks run in the same order whichever view is
  // returned.
  const detail = useDetailedChecklist(props);
  const { state } = detail;
  switch (state.appFlow) {
    // Lasts until the member key is known, because the hook opens the checklist only then.
    case 'loading':
      return <WaitSpinner text="Loading..." />;
    case 'submit':
      return <WaitSpinner text="Submitting Your Verification..." />;
    case 'success':
      return (
        <BadgeView
          icon="check"
          color={appColor.lime53}
          lines={['Your verification has been', 'submitted successfully.']}
          onOk={detail.popBack}
        />
      );
    // Reached in two ways: params without an id, where nothing was sent, and a verification that
    // was not taken. `popBack` serves both, as it also copes with having no list beneath.
    case 'error':
      return <StatusView kind="error" onOk={detail.popBack} />;
    case 'default':
      return (
        <View style={appStyles.rootview}>
          <BackBar title="Checklist Details" onBack={detail.back} />
          <ScrollView contentContainerStyle={appStyles.canvas}>
            <Text style={[appStyles.fontBold, styles.driver]}>
              {'Driver: '}
              {state.driverName}
            </Text>
            {state.checklistAll.map(item => (
              <ReadOnlyBox key={item.name} item={item} />
            ))}
            <VerifyArea verified={state.verified} onVerify={detail.submitVerification} />
          </ScrollView>
        </View>
      );
    // The five flows of the type all have their case above; this is left for a value outside the
    // type.
    default:
      return <Text>Invalid Application Flow</Text>;
  }
}

const styles = StyleSheet.create({
  driver: { fontSize: 18, color: appColor.black, marginBottom: 10 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  boxLabel: { color: appColor.black, fontSize: 15 },
  verifiedNote: { marginTop: 20, color: appColor.black },
  verify: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 20,
    paddingVertical: 12,
    borderRadius: 5,
    backgroundColor: appColor.blue,
  },
  verifyText: { color: appColor.white, fontSize: 16 },
});
