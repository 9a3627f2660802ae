/*
 * Shows the entries of one topic as cards and opens their attachments. The topic arrives in the
 * route's params: its id goes to the hook, which returns the entries and a loading flow, and its
 * name goes into the heading. A tap on an attachment first classifies the address, and the result
 * decides between the app's PDF screen, an opener outside the app, and a log line with nothing
 * opened.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppTopBarGeneric } from '../../core/components';
import { appColor, appConfig } from '../../core/config';
import type { AppScreenProps } from '../../core/navigation';
import { openOutside } from '../../core/platform';
import { appStyles } from '../../core/styles';
import { createLog, dayjs } from '../../core/utils';
import { ActivitySpinner } from '../../core/widgets';
import { attachmentTarget } from './attachmentTarget';
import type { TrainingAttachment, TrainingMaterialEntry } from './trainingRecords';
import { useViewKnowledgeSharing } from './useViewKnowledgeSharing';
import { RouteNames } from '../../core/navigation';

const log = createLog('ViewKnowledgeSharing.tsx');

/** The date in the app's display format; a text that cannot be read as it came. */
function shownDate(text: string | null | undefined): string {
  // Has to come before the parse: dayjs reads undefined as the current time, so a missing date
  // would show as now.
  if (!text) {
    return '';
  }
  // "2024-03-05 14:07:00" becomes "05/03/2024 2:07 pm", while "soon" does not parse and is shown
  // as "soon".
  const value = dayjs(text);
  return value.isValid() ? value.format(appConfig.displayDateTimeFormat) : text;
}

/** The material of one topic: a card per entry, its attachments open on a tap. */
export function ViewKnowledgeSharing({
  navigation,
  route,
}: AppScreenProps<'ViewTrainingMaterial'>) {
  // Without params the screen still draws: the id is undefined and nothing follows the dash in the
  // heading.
  const topic = route.params ?? {};
  const { flow, entries } = useViewKnowledgeSharing(topic.id);

  const open = (attachment: TrainingAttachment) => {
    // The address alone decides. The attachment's `original_name` is a label and plays no part in
    // how it opens.
    const target = attachmentTarget(attachment.url);
    if (target.kind === 'pdf') {
      navigation.navigate(RouteNames.PdfViewer, { uri: target.uri });
    } else if (target.kind === 'outside') {
      openOutside(target.url, log);
    } else {
      // Reached for the kind 'none', for example an "intent:" address. The member sees no change
      // on the screen, and the message leaves the address itself out of the log.
      log.warn('an attachment address that is not a web address was not opened');
    }
  };

  // An empty description or author takes its line away, but the date line is drawn even when its
  // text is empty. The attachment keys include the index, because two attachments may share one
  // address.
  const card = ({ item }: { item: TrainingMaterialEntry }) => (
    <View style={styles.card}>
      <Text style={[appStyles.fontQSb, styles.title]}>{item.title}</Text>
      {item.description ? (
        <Text style={[appStyles.fontQSr, styles.line]}>{item.description}</Text>
      ) : null}
      {item.attachments.map((attachment, index) => (
        <Pressable
          key={`${index}-${attachment.url}`}
          accessibilityRole="button"
          accessibilityLabel={attachment.original_name}
          style={styles.attachment}
          onPress={() => open(attachment)}>
          <FontAwesome name="file" size={14} color={appColor.grey} />
          <Text style={[appStyles.fontQSr, styles.file]}>{attachment.original_name}</Text>
        </Pressable>
      ))}
      <View style={styles.footer}>
        {item.created_by ? (
          <Text style={[appStyles.fontQSr, styles.meta]}>{item.created_by}</Text>
        ) : null}
        <Text style={[appStyles.fontQSr, styles.meta]}>{shownDate(item.created_at)}</Text>
      </View>
    </View>
  );

  // The heading stands outside the loading switch, so the topic's name shows while the entries are
  // on their way. The empty notice belongs to the list and therefore cannot appear before loading
  // has ended; a failed request ends in the same notice.
  return (
    <View style={styles.page}>
      <AppTopBarGeneric navigation={navigation} title="Training Material" />
      <Text accessibilityRole="header" style={[appStyles.fontQSb, styles.heading]}>
        {`Training Material - ${topic.name ?? ''}`}
      </Text>
      {flow === 'loading' ? (
        <ActivitySpinner />
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(entry, index) => `${index}-${entry.id ?? ''}`}
          renderItem={card}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <Text style={[appStyles.fontQSr, styles.empty]}>
              No training material provided in this section.
            </Text>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.softgrey },
  heading: { fontSize: 18, color: appColor.black, margin: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  card: { backgroundColor: appColor.white, borderRadius: 8, padding: 14, marginBottom: 12 },
  title: { fontSize: 16, color: appColor.black },
  line: { fontSize: 14, color: appColor.black, marginTop: 6 },
  attachment: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  file: { fontSize: 14, color: appColor.blue, marginLeft: 8 },
  footer: { alignItems: 'flex-end', marginTop: 10 },
  meta: { fontSize: 12, color: appColor.grey },
  empty: { fontSize: 14, color: appColor.grey, textAlign: 'center', marginTop: 24 },
});
