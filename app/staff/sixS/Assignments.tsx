/*
 * Lists what useAssignments returns, with a spinner in place of the whole list while it loads. A
 * tapped row passes its user_id and check_id on under the names userid and checkid, which the
 * areas screen reads from its route.
 */
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { appColor } from '../../core/config';
import type { AppScreenProps } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import { ActivitySpinner } from '../../core/widgets';
import { Empty6S, Row6S } from './Row6S';
import { useAssignments } from './useAssignments';
import { RouteNames } from '../../core/navigation';

/** The checker's 6S assignments; each opens its areas. */
export function Assignments({ navigation }: AppScreenProps<'Assignments6S'>) {
  // Only 'loading' is told apart, so any other flow with no rows ends in the empty lines.
  const { flow, data } = useAssignments();
  if (flow === 'loading') {
    return <ActivitySpinner />;
  }
  // The index in the key lets the same check_id stand in two rows without a clash.
  return (
    <FlatList
      style={appStyles.rootview}
      data={data}
      keyExtractor={(row, index) => `${index}-${row.check_id}`}
      ListHeaderComponent={<Text style={[appStyles.fontQSb, styles.heading]}>Assignment List</Text>}
      ListEmptyComponent={<Empty6S line="You don't have 6S assignments" />}
      renderItem={({ item }) => (
        <Row6S
          title={item.competition_name}
          end="chevron"
          onPress={() =>
            navigation.navigate(RouteNames.Areas6S, {
              userid: item.user_id,
              checkid: item.check_id,
            })
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', color: appColor.black, padding: 16 },
});
