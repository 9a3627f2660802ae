/*
 * Lists the training topics and leads from each one to its material. A hook supplies the topics
 * and the human-resources flag, and the component turns them into rows, badges and the bar's
 * optional button without state of its own. A tap on a row passes the whole topic as the route's
 * params; the next screen takes from them the id to ask for and the name for its heading.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppTopBarGeneric } from '../../core/components';
import { appColor } from '../../core/config';
import type { AppScreenProps } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import { fSpokenName } from '../../core/utils';
import type { TrainingTopic } from './trainingRecords';
import { useTrainingMaterial } from './useTrainingMaterial';
import { RouteNames } from '../../core/navigation';

/** The training topics with their counts; human-resources staff also see "Create". */
export function TrainingMaterial({ navigation }: AppScreenProps<'TrainingMaterial'>) {
  // Both values can change after the first draw: "Create" appears only once the department check
  // has passed.
  const { topics, isHr } = useTrainingMaterial();

  const create = isHr ? (
    <Pressable
      accessibilityRole="button"
      style={styles.create}
      onPress={() => navigation.navigate(RouteNames.CreateTrainingMaterial)}>
      <Text style={[appStyles.fontQSb, styles.createText]}>Create</Text>
    </Pressable>
  ) : undefined;

  // The count is optional and a missing one is read as 0. A count of 0 draws no badge and passes
  // no count to the spoken name; a count of 3 goes to both.
  const row = ({ item }: { item: TrainingTopic }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fSpokenName(
        item.name,
        (item.count ?? 0) > 0 ? String(item.count) : undefined,
      )}
      style={styles.row}
      onPress={() => navigation.navigate(RouteNames.ViewTrainingMaterial, item)}>
      {/* The space keeps the title apart from the next line in the text a browser reads out. */}
      <Text style={[appStyles.fontQSr, styles.name]}>{item.name} </Text>
      {(item.count ?? 0) > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{item.count}</Text>
        </View>
      ) : null}
      <FontAwesome name="chevron-right" size={14} color={appColor.grey} />
    </Pressable>
  );

  // A topic id may be a number or a text, but a list key has to be a text, hence `String`.
  return (
    <View style={styles.page}>
      <AppTopBarGeneric navigation={navigation} title="Training Material" right={create} />
      <FlatList data={topics} keyExtractor={topic => String(topic.id)} renderItem={row} />
    </View>
  );
}

/**
 * `flex: 1` on the name pushes the badge and the chevron to the right edge, and `minWidth` keeps a
 * one-digit badge from shrinking below 24.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  create: { paddingHorizontal: 8, alignItems: 'center' },
  createText: { color: appColor.white, fontSize: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColor.lightgrey,
  },
  name: { flex: 1, fontSize: 16, color: appColor.black },
  badge: {
    minWidth: 24,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: appColor.blue,
    alignItems: 'center',
    marginRight: 10,
  },
  badgeText: { color: appColor.white, fontSize: 12 },
});
