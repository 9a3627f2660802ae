/*
 * Draws one row for each entry that useAssessment6S returns. The hook decides what the menu holds;
 * the screen lays it out and navigates to the tapped row's route without parameters.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { appColor } from '../../core/config';
import type { AppScreenProps } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import { Row6S } from './Row6S';
import { useAssessment6S } from './useAssessment6S';

/** The 6S menu: the checker's assignments and the self-assessment. */
export function Assessment6S({ navigation }: AppScreenProps<'Assessment6S'>) {
  // A row's nav is both its React key and its destination, so two rows must not share one.
  const { rows } = useAssessment6S();
  return (
    <ScrollView style={styles.page}>
      <Text style={[appStyles.fontQSb, styles.heading]}>6S Assessment</Text>
      {rows.map(row => (
        <Row6S
          key={row.nav}
          title={row.title}
          end="chevron"
          onPress={() => navigation.navigate(row.nav)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  heading: { fontSize: 20, fontWeight: 'bold', color: appColor.black, padding: 16 },
});
