/*
 * Turns a flat list of holidays into month blocks and draws them as sections. `usePublicHoliday`
 * supplies the flow and the rows; once loaded, `monthBlocks` groups the rows at each render and
 * `HolidayLine` draws each entry. The current month appears twice, first at the top and again in
 * its place in the year.
 */
import React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { Divider, ErrorView } from '../../core/components';
import { appColor } from '../../core/config';
import type { AppScreenProps } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import { ActivitySpinner } from '../../core/widgets';
import { holidayDate, MONTH_NAMES, rowsOfMonth, type PublicHolidayRow } from './holidays';
import { usePublicHoliday } from './usePublicHoliday';
import { dayjs } from '../../core/utils';

interface MonthBlock {
  /**
   * The section's identity in the list; "current" keeps the top block apart from the same month's
   * block further down, whose key is the month's name.
   */
  key: string;
  heading: string;
  /** The current month's block ends in a divider under its heading. */
  current: boolean;
  /**
   * Set for the final month only, where the divider that separates blocks is left out.
   */
  last: boolean;
  data: (PublicHolidayRow | null)[];
}

/**
 * Takes an index counted from 0: 0 gives "01" and 11 gives "12", the same two-digit form that `MM`
 * gives for the current month.
 */
const monthText = (index: number) => String(index + 1).padStart(2, '0');

function monthBlocks(rows: readonly PublicHolidayRow[]): MonthBlock[] {
  const block = (month: string): MonthBlock['data'] => {
    // The list draws items only for entries in `data`, so an empty array would leave a heading
    // with nothing beneath it.
    const found = rowsOfMonth(rows, month);
    // null stands for the line "No public holiday listed".
    return found.length > 0 ? found : [null];
  };
  // The month comes from the device's clock. In March it is "03", which becomes 3, and less 1 is
  // index 2 in `MONTH_NAMES`.
  const current = dayjs().format('MM');
  return [
    {
      key: 'current',
      heading: `${MONTH_NAMES[Number(current) - 1]} Public Holiday List`,
      current: true,
      last: false,
      data: block(current),
    },
    ...MONTH_NAMES.map((name, index) => ({
      key: name,
      heading: name,
      current: false,
      last: index === MONTH_NAMES.length - 1,
      data: block(monthText(index)),
    })),
  ];
}

function HolidayLine({ row }: { row: PublicHolidayRow | null }) {
  if (!row) {
    return <Text style={[appStyles.fontQSr, styles.none]}>No public holiday listed</Text>;
  }
  return (
    <View style={[appStyles.flexRowSpaceBetween, styles.line]}>
      <Text style={[appStyles.fontQSr, styles.title]}>{String(row.title)}</Text>
      <Text style={appStyles.fontQSr}>{holidayDate(row)}</Text>
    </View>
  );
}

/** The road company's public holidays: this month's first, then the year month by month. */
export function PublicHoliday({ navigation }: AppScreenProps<'PublicHoliday'>) {
  const state = usePublicHoliday();
  if (state.flow === 'loading') {
    return <ActivitySpinner />;
  }
  if (state.flow === 'error') {
    return <ErrorView variant="application" nav={navigation} />;
  }
  // The index in a row's key separates two holidays of one month that share a title; a null row is
  // alone in its block, so a fixed key is enough.
  return (
    <SectionList
      // Text alone: the list itself takes the keyboard's focus, so that it can be scrolled.
      tabIndex={0}
      style={styles.page}
      contentContainerStyle={appStyles.canvas}
      sections={monthBlocks(state.rows)}
      keyExtractor={(row, index) => (row ? `${index}-${String(row.title)}` : 'none')}
      stickySectionHeadersEnabled={false}
      // Thirteen short blocks: drawn at once, so that the page scrolls to December without a gap.
      initialNumToRender={64}
      renderSectionHeader={({ section }) => (
        <>
          <Text accessibilityRole="header" style={[appStyles.fontBold, styles.heading]}>
            {section.heading}
          </Text>
          {section.current ? <Divider /> : null}
        </>
      )}
      renderSectionFooter={({ section }) =>
        section.last ? null : <Divider style={styles.blockDivider} />
      }
      renderItem={({ item }) => <HolidayLine row={item} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  heading: { fontSize: 16, color: appColor.black, paddingTop: 10, paddingBottom: 8 },
  line: { paddingVertical: 6 },
  title: { flex: 1, marginRight: 12 },
  none: { color: appColor.grey, paddingVertical: 6 },
  blockDivider: { marginTop: 10 },
});
