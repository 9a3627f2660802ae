/*
 * Turns the optional mobile number of the route into menu rows, then opens the web view with the
 * params that the pressed row already carries.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { appColor } from '../../core/config';
import { RouteNames, type AppScreenProps } from '../../core/navigation';
import { HubRow } from './HubRow';
import { updateSubconCategories, type SubconCategory } from './subconRows';

/** The subcontractors' menu: one row to the road site's utilities page for their number. */
export function SubconPage({ navigation, route }: AppScreenProps<'SubconPage'>) {
  const mobile = route.params?.mobile;
  const [subconCategories, setSubconCategories] = useState<SubconCategory[]>([]);
  // The first render draws an empty list, because the rows are set only after it. A new number
  // rebuilds them; with no number the builder gets undefined and still has to return its rows.
  useEffect(() => setSubconCategories(updateSubconCategories(mobile)), [mobile]);
  return (
    <FlatList
      style={styles.page}
      data={subconCategories}
      keyExtractor={row => row.title}
      renderItem={({ item }) => (
        <HubRow
          title={item.title}
          icon={item.icon}
          onPress={() => navigation.navigate(RouteNames.AccountWebViews, item.params)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
});
