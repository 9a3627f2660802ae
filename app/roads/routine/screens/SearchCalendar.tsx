/*
 * Draws one month as rows of seven equal columns, with a weekday header above and a legend below.
 * The component keeps no state: the month and the marks come in as props, and a press goes out
 * through onDayPress. monthWeeks supplies the rows, in which null stands for a blank place, and
 * each real day looks up its mark by date string. A mark can bring a fill, a star or both, in the
 * same colours the legend uses.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { FILL, STAR_COLOR, monthWeeks, type MarkedDates } from '../state/calendar';
import { appColor } from '../../../core/styles';
import { dayjs } from '../../../core/utils';

/** The pressed day, as a calendar hands it over. */
export interface CalendarDay {
  /**
   * Key into markedDates, and also the React key and spoken label of the cell.
   */
  dateString: string;
  day: number;
}

export interface SearchCalendarProps {
  /** "yyyy-MM": the only month shown; the calendar itself cannot move. */
  selectedMonth: string;
  /**
   * A day with no entry here is drawn plain but can still be pressed.
   */
  markedDates: MarkedDates;
  onDayPress(day: CalendarDay): void;
  calendarWidth: number;
}

/**
 * Headers and days are matched by position alone, so this order has to agree with the order in
 * which monthWeeks fills a week.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const INK = appColor.grey10;
const BORDER = appColor.blue24;

/** One month of days in round cells with their marks, and the legend under it. */
export function SearchCalendar({
  selectedMonth,
  markedDates,
  onDayPress,
  calendarWidth,
}: SearchCalendarProps) {
  // The cell is slightly narrower than its column, which leaves a gap between discs. At a width of
  // 350 a column is 50 and a cell about 46.7; the radius of 25 exceeds half the cell, so it comes
  // out round.
  const cell = calendarWidth / 7.5;
  const column = calendarWidth / 7;
  return (
    <View style={[styles.calendar, { width: calendarWidth }]}>
      <Text style={styles.title}>{dayjs(`${selectedMonth}-01`).format('MMMM YYYY')}</Text>
      <View style={styles.week}>
        {WEEKDAYS.map(name => (
          <Text key={name} style={[styles.weekday, { width: column }]}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(selectedMonth).map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((day, at) => {
            // The blank keeps the full column width, otherwise the days after it would slide under
            // the wrong weekday. It has no date, so its key is its position in the week.
            if (day === null) {
              return <View key={`blank-${at}`} style={{ width: column, height: cell }} />;
            }
            const mark = markedDates[day.dateString];
            // Only a fill counts as marked: a day with just a local entry gets the star but no
            // disc or border.
            const marked = mark?.fill !== undefined;
            return (
              <View key={day.dateString} style={[styles.column, { width: column }]}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={day.dateString}
                  onPress={() => onDayPress(day)}
                  style={[
                    styles.cell,
                    { width: cell, height: cell, borderRadius: calendarWidth / 14 },
                    marked && { backgroundColor: mark.fill, borderWidth: 2, borderColor: BORDER },
                  ]}>
                  {mark?.localEntry ? (
                    <MaterialDesignIcons
                      name="star"
                      size={10}
                      color={STAR_COLOR}
                      style={styles.star}
                      accessibilityLabel="Item in Local Storage"
                    />
                  ) : null}
                  <Text style={[styles.dayText, marked && styles.markedText]}>{day.day}</Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      ))}
      <View style={styles.legend}>
        <LegendItem fill={FILL.programDay} text="Program Day" />
        <LegendItem fill={FILL.uncompleted} text="Uncompleted Entry" />
        <LegendItem fill={FILL.completed} text="Completed Entry" />
        <LegendItem text="Item in Local Storage" />
      </View>
    </View>
  );
}

/** A disc of a fill colour (or the star) and its meaning. */
function LegendItem({ fill, text }: { fill?: string; text: string }) {
  // A missing fill selects the star, so the local storage item passes text only.
  return (
    <View style={styles.legendItem}>
      {fill ? (
        <View style={[styles.disc, { backgroundColor: fill }]} />
      ) : (
        <MaterialDesignIcons name="star" size={16} color={STAR_COLOR} />
      )}
      <Text style={styles.legendText}>{text}</Text>
    </View>
  );
}

/**
 * The star is positioned absolutely so that it does not push the day number off centre. Legend
 * items take half the width each, which puts the four of them in two rows.
 */
const styles = StyleSheet.create({
  calendar: {
    backgroundColor: appColor.grey94,
    borderRadius: 10,
    paddingVertical: 10,
    alignSelf: 'center',
  },
  title: { textAlign: 'center', fontSize: 20, color: BORDER, fontWeight: '600', marginBottom: 8 },
  week: { flexDirection: 'row', marginVertical: 5 },
  weekday: { textAlign: 'center', fontSize: 14, color: INK },
  column: { alignItems: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  star: { position: 'absolute', top: 2 },
  dayText: { fontSize: 16, fontWeight: '600', color: INK },
  markedText: { color: INK, fontWeight: 'bold' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, paddingHorizontal: 10 },
  legendItem: { flexDirection: 'row', alignItems: 'center', width: '50%', marginVertical: 4 },
  disc: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: BORDER },
  legendText: { marginLeft: 8, fontSize: 13, color: INK },
});
