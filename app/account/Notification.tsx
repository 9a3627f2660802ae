/*
 * Switches between a loading page, a sign-in prompt, an empty message, the list and a single
 * notification, all by the flow the hook reports. The hook owns the rows, the opened notification
 * and the broadcasts, and this page only passes its callbacks to the controls. Tapping a row calls
 * `viewNotification`, and the detail view gets `returnToList` for closing and `delNotify` for
 * deleting.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppButton, AppMessage, Divider, ErrorView } from '../core/components';
import { appColor } from '../core/config';
import { RouteNames } from '../core/navigation';
import { appStyles } from '../core/styles';
import { LoadingPage } from './LoadingPage';
import { alertIcon } from './alertIcon';
import type { MemberScreenProps } from './memberRouteParams';
import { NotificationDetail } from './NotificationDetail';
import type { AlertItem } from './notificationReducer';
import { TopNavBar } from './TopNavBar';
import { useNotification } from './useNotification';

/**
 * The whole row is the button; the chevron is just a hint and has no handler of its own.
 */
function AlertRow({ item, onPress }: { item: AlertItem; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <FontAwesome
        name={alertIcon(item.alert_type)}
        size={22}
        color={appColor.primary}
        style={styles.rowIcon}
      />
      <View style={styles.rowText}>
        <Text style={appStyles.fontQSb}>{item.alert_title}</Text>
        <Text style={[appStyles.fontQSr, appStyles.fontSM, appStyles.fontGrey]}>
          {item.alert_sent_date}
        </Text>
      </View>
      <FontAwesome name="chevron-right" size={14} color={appColor.grey} />
    </Pressable>
  );
}

/** The notifications the group's systems sent to the signed-in user. */
export function Notification({ navigation }: MemberScreenProps<'Notification'>) {
  // Kept whole as well as taken apart, since most of its members are passed straight to one
  // control.
  const inbox = useNotification();
  const { appFlow, rows, opened, user } = inbox;

  switch (appFlow) {
    case 'loading':
      return <LoadingPage />;
    // This flow offers only the way to the login route; no reload is offered here.
    case 'login':
      return (
        <View style={[appStyles.centerview, appStyles.rootview]}>
          <AppMessage
            title="You're not logged in"
            body="This function only available for logged in user">
            <AppButton
              title="Sign In"
              onPress={() => navigation.navigate(RouteNames.Login)}
              buttonStyle={[appStyles.btnDefault, appStyles.btnFixedW]}
            />
          </AppMessage>
        </View>
      );
    // An empty inbox has its own flow, which is why the list below has no empty component. Its
    // button calls the same `load` as pulling down the list.
    case 'empty':
      return (
        <View style={[appStyles.centerview, appStyles.rootview]}>
          <AppMessage title="No New Notification" body="There are currently no notification">
            <AppButton
              title="Refresh"
              onPress={inbox.load}
              buttonStyle={[appStyles.btnDefault, appStyles.btnFixedW]}
            />
          </AppMessage>
        </View>
      );
    // React Native requires a boolean `refreshing` once `onRefresh` is set. It stays false, so the
    // list does not hold a spinner of its own; progress shows when the flow turns to 'loading' and
    // replaces the list. The position in the key keeps rows with equal ids apart.
    case 'default':
      return (
        <View style={appStyles.rootview}>
          <TopNavBar title="Notifications" />
          <FlatList
            data={rows}
            keyExtractor={(item, i) => `${String(item.alert_uid)}-${i}`}
            renderItem={({ item }) => (
              <AlertRow item={item} onPress={() => inbox.viewNotification(item)} />
            )}
            ItemSeparatorComponent={Divider}
            refreshing={false}
            onRefresh={inbox.load}
          />
        </View>
      );
    // The flow and the opened item are separate values, so the item is checked before it is read;
    // without one, nothing is drawn. A missing user passes an undefined name, which the detail
    // view accepts.
    case 'show':
      return opened ? (
        <NotificationDetail
          item={opened.item}
          fullname={user?.fullname}
          broadcasts={inbox.broadcasts}
          broadcastPending={inbox.broadcastPending}
          viewerOpen={inbox.viewerOpen}
          onClose={inbox.returnToList}
          onDelete={inbox.delNotify}
          onViewer={inbox.showViewer}
        />
      ) : null;
    // Catches the flows not named above, so an unexpected value shows the error view instead of a
    // blank page.
    default:
      return (
        <View style={[appStyles.centerview, appStyles.rootview]}>
          <ErrorView variant="app" />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 14 },
  rowIcon: { width: 34 },
  rowText: { flex: 1 },
});
