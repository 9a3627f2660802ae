/*
 * Draws the bar over a report form, its title looked up from the report action. It keeps no state:
 * presses go straight to the handlers the screen passes in, and one back handler serves both the
 * arrow and "CANCEL".
 */
import React from 'react';
import { Pressable, StatusBar, StyleSheet, Text } from 'react-native';
import { DarkBar } from '../../core/components/photos';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import { BackArrow } from '../components/BackBar';
import { setBarTitle } from './titlesAndCars';

function BarButton({ title, onPress }: { title: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={[appStyles.fontQSb, styles.buttonText]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The report's top bar: the checklist has a back arrow alone; every other
 * report "CANCEL", which runs the back action, and "SUBMIT".
 */
export function ReportTopBar({
  reportAction,
  onBack,
  onSubmit,
}: {
  reportAction: string;
  onBack(): void;
  onSubmit(): void;
}) {
  // Decided by the report action, not by the view in front. An action without a title, such as the
  // initial empty one, still gets both buttons, under an empty title.
  const checklist = reportAction === 'checklist';
  return (
    <>
      <StatusBar barStyle="light-content" />
      <DarkBar
        title={setBarTitle(reportAction)}
        left={
          checklist ? <BackArrow onPress={onBack} /> : <BarButton title="CANCEL" onPress={onBack} />
        }
        right={checklist ? null : <BarButton title="SUBMIT" onPress={onSubmit} />}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { padding: 5 },
  buttonText: { color: appColor.white, fontSize: 16 },
});
