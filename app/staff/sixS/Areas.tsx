/*
 * Draws a spinner while useAreas loads, then the areas under their names with one row per unit.
 * The route's parameters serve twice: whole as the input of the hook, and as userid and checkid in
 * the route that a tapped unit opens. Refresh calls the hook's own function, and what shows
 * meanwhile follows from the flow it reports.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appColor } from '../../core/config';
import type { AppScreenProps } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import { ActivitySpinner } from '../../core/widgets';
import { Row6S } from './Row6S';
import { useAreas } from './useAreas';
import { RouteNames } from '../../core/navigation';

/** The areas of one assignment with their units; a unit opens its score sheet. */
export function Areas({ navigation, route }: AppScreenProps<'Areas6S'>) {
  // Both ids go on unchanged to Units6S; the unit's own record adds only its id to them.
  const { userid, checkid } = route.params;
  const { state, refresh } = useAreas(route.params);
  // Any flow other than 'loading' falls through to the list. With no areas that still draws the
  // heading and Refresh above the "No areas found." line, so the user can ask again.
  if (state.flow === 'loading') {
    return <ActivitySpinner />;
  }
  // The index in an area's key keeps two areas of the same name apart. Units are keyed by id
  // alone, so an id must not occur twice within one area.
  return (
    <ScrollView style={appStyles.rootview} contentContainerStyle={styles.content}>
      <View style={styles.heading}>
        <Text style={[appStyles.fontQSb, styles.title]}>6S Areas</Text>
        <Pressable accessibilityRole="button" onPress={refresh} style={styles.refresh}>
          <Text style={[appStyles.fontQSb, styles.refreshText]}>Refresh</Text>
        </Pressable>
      </View>
      {state.data.length === 0 ? (
        <Text style={[appStyles.fontQSr, styles.none]}>No areas found.</Text>
      ) : null}
      {state.data.map((area, index) => (
        <View key={`${index}-${area.name}`}>
          <Text style={[appStyles.fontQSb, styles.area]}>{area.name}</Text>
          {area.units.map(unit => (
            <Row6S
              key={String(unit.id)}
              title={unit.name}
              end={unit.submitted ? 'submitted' : 'chevron'}
              onPress={() =>
                navigation.navigate(RouteNames.Units6S, { userid, checkid, unitid: unit.id })
              }
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: appColor.black },
  refresh: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: appColor.primary,
  },
  refreshText: { color: appColor.white, fontSize: 12 },
  none: { paddingHorizontal: 16 },
  area: {
    fontSize: 16,
    fontWeight: 'bold',
    color: appColor.black,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: appColor.softgrey,
  },
});
