/*
 * Lists purchases from useUserTransaction, with a loading page before and a short text when there
 * is nothing to show. The title and subtitle of a row come from transactionLines.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Divider } from '../core/components';
import { appColor, appStyles } from '../core/styles';
import { LoadingPage } from './LoadingPage';
import { transactionLines } from './transactionLines';
import { useUserTransaction } from './useUserTransaction';

/** The member's purchases at the group's outlets, one line each. */
export function UserTransaction() {
  const { appFlow, data, quorra } = useUserTransaction();
  // Tested before the length, so that a list still empty during the load does not read as "No
  // records found."
  if (appFlow === 'loading') {
    return <LoadingPage />;
  }
  // A failed load and an empty result look the same to the member.
  if (appFlow === 'error' || data.length === 0) {
    return (
      <View style={[appStyles.centerview, styles.white]}>
        <Text style={appStyles.fontQSr}>No records found.</Text>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.white}
      data={data}
      keyExtractor={(_row, i) => String(i)}
      renderItem={({ item }) => {
        // Worked out when a row is rendered, from the purchase and the quorra value that the hook
        // returns beside the list.
        const { title, subtitle } = transactionLines(item, quorra);
        return (
          <View>
            <View style={styles.row}>
              <Text style={[appStyles.fontQSb, styles.title]}>{title}</Text>
              <Text style={[appStyles.fontQSr, appStyles.fontGrey]}>{subtitle}</Text>
            </View>
            <Divider />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: appColor.white },
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: 16, marginBottom: 4 },
});
