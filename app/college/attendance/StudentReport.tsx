import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Datatable } from '../../vouchers';
import type { ReportTable } from './studentReportReducer';
import { useStudentReport } from './useStudentReport';
import { appColor } from '../../core/styles';

const ROW_HEIGHT = 70;

const renderTable = ({ item }: { item: ReportTable }) => (
  <Datatable title={item.title} data={item.rows} columns={item.columns} rowHeight={ROW_HEIGHT} />
);

/** The e-attendance report: a parent's table per child, or the student's own table; each pages on its own. */
export function StudentReport() {
  const tables = useStudentReport();
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={tables}
      // A table's place in the server's list is what tells it apart.
      keyExtractor={(_table, index) => String(index)}
      renderItem={renderTable}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  content: { padding: 12 },
});
