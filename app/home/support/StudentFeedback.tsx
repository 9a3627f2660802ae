/*
 * Offers two web forms and the app's own feedback as menu rows. The web forms open inside the app
 * on the AccountWebViews screen, with addresses taken from the configuration. Personal feedback
 * goes to the category choice instead, which comes before the writing form.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { lecturerEvaluationFormURL, studentSurveyFormURL, appColor } from '../../core/config';
import { RouteNames } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import type { PromoScreenProps } from '../promoRouteParams';
import { MenuRow } from './MenuRow';

/** The college's survey and evaluation forms, and the personal feedback. */
export function StudentFeedback({ navigation }: PromoScreenProps<'StudentFeedback'>) {
  // Both web forms share these parameters and differ only in uri. The onback value names this very
  // screen by its route, so it has to follow if the screen is ever registered under another name.
  const openForm = (uri: string) =>
    navigation.navigate(RouteNames.AccountWebViews, {
      uri,
      onback: RouteNames.StudentFeedback,
      subcon: false,
      hideback: false,
    });
  // The rows call openForm inside arrow functions so that it runs on the tap; calling it directly
  // in the attribute would navigate during drawing.
  return (
    <ScrollView style={appStyles.rootview}>
      <Text style={[appStyles.fontQSb, appStyles.fontMD, styles.heading]}>
        Student Survey & Evaluation
      </Text>
      <MenuRow
        title="Student Feedback and Survey"
        subtitle="Tap to start survey or feedback."
        icon="list-alt"
        onPress={() => openForm(studentSurveyFormURL)}
      />
      <MenuRow
        title="Degree Subject & Lecturer Evaluation"
        subtitle="Tap to start your evaluation."
        icon="graduation-cap"
        onPress={() => openForm(lecturerEvaluationFormURL)}
      />
      <Text style={[appStyles.fontQSb, appStyles.fontMD, styles.heading]}>Student Feedback</Text>
      <Text style={[appStyles.fontQSr, styles.text]}>
        All feedback will be submitted as anonymous. Thank you, for your valuable feedback.
      </Text>
      <MenuRow
        title="Personal Feedback"
        subtitle="Tap to submit your feedback anonymously"
        icon="comments"
        onPress={() => navigation.navigate(RouteNames.AppFeedbackCategory)}
      />
    </ScrollView>
  );
}

/**
 * Headings and text use the same horizontal padding of 15 as MenuRow, which keeps their left edges
 * in line with the rows.
 */
const styles = StyleSheet.create({
  heading: { color: appColor.black, paddingHorizontal: 15, paddingTop: 20, paddingBottom: 8 },
  text: { paddingHorizontal: 15, paddingBottom: 10 },
});
