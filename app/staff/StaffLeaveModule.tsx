/*
 * Draws the staff leave screen: the balances on top and a menu of four rows below.
 * StaffLeaveModule waits for useStaffLeaveModule to finish loading, then passes the member id from
 * its state to whichever row is pressed. Three rows use it to build the address of a staff page
 * for the web view; the medical claim row opens a screen of the app and ignores it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { appStyles } from '../core/styles';
import type { WebViewsParams } from '../core/webview';
import { WaitSpinner } from '../core/widgets';
import { balanceLines, type BalanceLine } from './leaveBalance';
import { leavePageAddress, type LeavePage } from './leavePages';
import { MenuList, type MenuEntry } from './MenuRow';
import type { LeaveBalance } from './requests';
import { useStaffLeaveModule } from './useStaffLeaveModule';
import { RouteNames } from '../core/navigation';
import { ErrorView } from '../core/components';

/**
 * Taken from this screen's own props, so the helpers outside the component accept exactly the
 * navigation it receives.
 */
type Navigation = AppScreenProps<'StaffLeave'>['navigation'];

const NOTE =
  ' The leave balance and medical claim balance shown here is only for reference and might not be correct per HR records. Kindly contact HR for confirmation before applying your leaves.';

/**
 * The label is the React key, so labels must differ within one group of lines.
 */
function Lines({ lines }: { lines: BalanceLine[] }) {
  return lines.map(line => (
    <View key={line.label} style={styles.line}>
      <Text style={[appStyles.fontQSr, styles.label]}>{line.label}</Text>
      <Text style={[appStyles.fontQSb, styles.value]}>{line.value}</Text>
    </View>
  ));
}

/**
 * balanceLines splits the balance into two groups, destructured by position: the first is drawn
 * above the last separator, the second below it. A change of order there would swap the groups
 * here.
 */
function BalancePanel({ balance }: { balance: LeaveBalance }) {
  const [leave, other] = balanceLines(balance);
  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" style={[appStyles.fontQSb, styles.heading]}>
        Leave Balances
      </Text>
      <View style={styles.separator} />
      <Text style={[appStyles.fontQSr, styles.note]}>
        <Text style={appStyles.fontQSb}>IMPORTANT NOTE: </Text>
        {NOTE}
      </Text>
      <View style={styles.separator} />
      <Lines lines={leave} />
      <View style={styles.separator} />
      <Lines lines={other} />
    </View>
  );
}

/** A staff page in the shared web view, returning here. */
const openPage = (navigation: Navigation, page: LeavePage, memberId: string) => {
  // The onback value names the route of this very screen, so it must change along with that
  // route's name.
  const params: WebViewsParams = {
    uri: leavePageAddress(page, memberId),
    onback: 'StaffLeave',
    subcon: false,
    hideback: true,
  };
  navigation.navigate(RouteNames.AccountWebViews, params);
};

/**
 * Adds open to the plain menu entry. MenuList is generic over its rows and gives the pressed row
 * back with its full type, which is how the screen can call open on it.
 */
type LeaveMenuRow = MenuEntry & { open(navigation: Navigation, memberId: string): void };

/** A row that opens one of the staff pages. */
const pageRow = (
  key: string,
  title: string,
  icon: FontAwesomeIconName,
  page: LeavePage,
): LeaveMenuRow => ({
  key,
  title,
  icon: { set: 'FontAwesome', name: icon },
  // The address is built at the press, not when the row is made: the menu is a constant created as
  // the module loads, before any member id is known.
  open: (navigation, memberId) => openPage(navigation, page, memberId),
});

// The leave menu: always all four rows, whoever reaches the screen.
const LEAVE_MENU: readonly LeaveMenuRow[] = [
  pageRow('apply', 'Apply Leave', 'file-text-o', 'leaveApply.php'),
  {
    key: 'medicalClaim',
    title: 'Submit Medical Claim',
    icon: { set: 'FontAwesome', name: 'stethoscope' },
    // Takes only the navigation; the member id that the screen also passes is dropped.
    open: navigation => navigation.navigate(RouteNames.StaffMedicalClaim),
  },
  pageRow('process', 'Process Leave', 'cogs', 'leaveProcess.php'),
  pageRow('info', 'Leave Info', 'info-circle', 'leaveInfo.php'),
];

/** The leave and medical-claim balances, and the leave menu. */
export function StaffLeaveModule({ navigation }: AppScreenProps<'StaffLeave'>) {
  const state = useStaffLeaveModule();

  // Both early returns have to stay above the destructuring below: they narrow the state to the
  // loaded one, where memberId can be read.
  if (state.flow === 'loading') {
    return <WaitSpinner />;
  }
  // Replaces the menu too, since its page rows need the member id from a finished load. The error
  // view is given StaffUtility, the staff menu, as its return route.
  if (state.flow === 'neterror') {
    return <ErrorView variant="network" navigation={navigation} returnRoute="StaffUtility" />;
  }
  // A missing balance hides only the panel; the menu is still drawn and its rows still work. No
  // chevron is passed, so the rows end after their title.
  const { memberId } = state;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {state.balance ? <BalancePanel balance={state.balance} /> : null}
      <View style={styles.menu}>
        <MenuList rows={LEAVE_MENU} onPress={row => row.open(navigation, memberId)} />
      </View>
    </ScrollView>
  );
}

/**
 * The separators are as thin as the device can draw, so their vertical margin of 10 is what sets
 * the groups apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  content: { paddingBottom: 40 },
  panel: {
    margin: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: appColor.softgrey,
  },
  heading: { fontSize: 18, color: appColor.black },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColor.lightgrey,
    marginVertical: 10,
  },
  note: { fontSize: 13, color: appColor.black, lineHeight: 19 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: 15, color: appColor.black },
  value: { fontSize: 15, color: appColor.black },
  menu: { marginTop: 8 },
});
