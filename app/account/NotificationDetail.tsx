/*
 * Draws one notification under a bar with close and delete. The category picks the body: '1' shows
 * the notification's own text, '2' shows the broadcast messages and may add a picture with a
 * full-screen viewer. No state is held here: the parent supplies the broadcasts, the pending mark
 * and the viewer's open mark, and changes them through the callbacks.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppActivity, Divider } from '../core/components';
import { appColor } from '../core/config';
import { appStyles } from '../core/styles';
import { alertIcon } from './alertIcon';
import { broadcastPicture } from './notificationPictures';
import type { AlertItem, BroadcastItem } from './notificationReducer';
import { PictureViewer } from './PictureViewer';
import { TopNavBar } from './TopNavBar';
import { textOf } from '../core/utils';

export interface NotificationDetailProps {
  item: AlertItem;
  fullname?: string;
  broadcasts: readonly BroadcastItem[];
  /**
   * While true, the loading row stands in for the messages, so a list that has not arrived yet
   * does not look like an empty one.
   */
  broadcastPending: boolean;
  /**
   * Owned by the parent: a tap on the picture only calls `onViewer(true)`, and the viewer appears
   * once this comes back as true.
   */
  viewerOpen: boolean;
  onClose(): void;
  onDelete(): void;
  onViewer(open: boolean): void;
}

/**
 * A missing name leaves the greeting as 'Hi, ' and does not print 'undefined'.
 */
function TextCard({ item, fullname }: { item: AlertItem; fullname?: string }) {
  return (
    <View style={appStyles.panelCards}>
      <Text style={[appStyles.fontQSb, appStyles.fontMD]}>{item.alert_title}</Text>
      <Divider style={appStyles.hrSM} />
      <Text style={[appStyles.fontQSb, appStyles.fontBold]}>{`Hi, ${fullname ?? ''}`}</Text>
      <Text> </Text>
      <Text style={appStyles.fontQSr}>{item.alert_body}</Text>
      <Text> </Text>
      <Text style={[appStyles.fontQSr, appStyles.fontSM]}>{item.alert_sent_date}</Text>
    </View>
  );
}

/**
 * Draws one block per broadcast record. The title comes from the notification and the message from
 * the record, so the blocks share a title; with no records nothing appears, the picture included.
 */
function BroadcastBlocks({
  item,
  broadcasts,
  onPicture,
}: {
  item: AlertItem;
  broadcasts: readonly BroadcastItem[];
  onPicture(): void;
}) {
  // For a broadcast the notification's body is not printed but used to find the picture. It is
  // worked out once, so three records show the same thumbnail three times, and an empty body gives
  // none.
  const thumb = item.alert_body ? broadcastPicture(item.alert_body, 'thumb') : null;
  return (
    <>
      {broadcasts.map((record, i) => (
        <View key={i} style={styles.block}>
          <Text style={[appStyles.fontQSb, appStyles.fontBold]}>{item.alert_title}</Text>
          <Text style={[appStyles.fontQSr, styles.message]}>{record.broadcast_msg}</Text>
          {thumb ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Open the picture"
              onPress={onPicture}>
              <Image source={{ uri: thumb }} style={styles.thumb} resizeMode="cover" />
            </Pressable>
          ) : null}
        </View>
      ))}
    </>
  );
}

/** One notification: its text card, or the broadcast's messages with their picture. */
export function NotificationDetail(props: NotificationDetailProps) {
  const { item, fullname, broadcasts, broadcastPending, viewerOpen, onClose, onDelete, onViewer } =
    props;
  // Compared as text below. A category other than '1' or '2' leaves just the bar, the divider and
  // the icon.
  const category = textOf(item.alert_category);
  // The viewer sits beside the scroll view, not in it, and depends on the category and the body
  // but not on `broadcastPending`. It asks for the 'full' picture, whereas the blocks use the
  // 'thumb' one.
  return (
    <View style={appStyles.rootview}>
      <TopNavBar
        title="Notification Detail"
        left={{ icon: 'close', label: 'close', onPress: onClose }}
        right={{ icon: 'delete', label: 'delete', onPress: onDelete }}
      />
      <ScrollView contentContainerStyle={styles.page}>
        <Divider style={appStyles.brMD} />
        <View style={styles.icon}>
          <FontAwesome name={alertIcon(item.alert_type)} size={54} color={appColor.primary} />
        </View>
        {category === '1' ? <TextCard item={item} fullname={fullname} /> : null}
        {category === '2' ? (
          broadcastPending ? (
            <View style={styles.pending}>
              <AppActivity />
            </View>
          ) : (
            <BroadcastBlocks item={item} broadcasts={broadcasts} onPicture={() => onViewer(true)} />
          )
        ) : null}
      </ScrollView>
      {category === '2' && item.alert_body ? (
        <PictureViewer
          uri={broadcastPicture(item.alert_body, 'full')}
          visible={viewerOpen}
          onClose={() => onViewer(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  icon: { alignItems: 'center', marginBottom: 5 },
  pending: { height: 80 },
  block: { marginHorizontal: 15, marginTop: 15, alignItems: 'center' },
  message: { marginVertical: 8, textAlign: 'center' },
  thumb: { width: 256, height: 256, borderRadius: 6 },
});
