/*
 * Lays out rows of any type as a table with fixed column widths. `usePagedRows` cuts the full list
 * to the current page, the caller's `renderCells` turns each row into cells, and cells meet their
 * columns by position. The page bar gets the same window and sends page changes back through
 * `setPage`.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import { usePagedRows } from '../usePagedRows';
import { PageBar } from './PageBar';

export interface GridColumn {
  /**
   * Also the React key of the column's header and body cells, so titles must differ within a grid.
   */
  title: string;
  /**
   * Header and body cells both take this width, which is what keeps them lined up across separate
   * rows.
   */
  width: number;
  align?: 'center';
}

interface Props<T> {
  columns: readonly GridColumn[];
  rows: readonly T[];
  pageSize: number;
  /**
   * The row's place is added to this key, so two rows with the same key on a page still stay
   * apart.
   */
  rowKey: (row: T) => string;
  /** The cells of one row; `number` is its position on its page, from 1. */
  renderCells: (row: T, number: number) => ReactNode[];
  /**
   * Drawn under the rows on every page, and also under the "No Result Found" line.
   */
  footer?: ReactElement;
}

const placed = (column: GridColumn): ViewStyle => ({
  width: column.width,
  ...(column.align === 'center' ? { alignItems: 'center' } : {}),
});

/** A sideways-scrolling grid of the vendor's rows, a page at a time, numbered per page. */
export function PagedGrid<T>({ columns, rows, pageSize, rowKey, renderCells, footer }: Props<T>) {
  // `rows` stays the whole list and decides whether the grid is empty; `page` holds just the rows
  // to draw.
  const { window, rows: page, setPage } = usePagedRows(rows, pageSize);
  return (
    <View style={styles.wrap}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View>
          <View style={styles.row}>
            {columns.map(column => (
              <View key={column.title} style={[styles.cell, placed(column)]}>
                <Text style={[appStyles.fontQSb, styles.text]}>{column.title}</Text>
              </View>
            ))}
          </View>
          {rows.length === 0 ? (
            <View style={styles.row}>
              <Text style={[appStyles.fontQSr, styles.empty]}>No Result Found</Text>
            </View>
          ) : (
            page.map((row, index) => (
              <View key={`${rowKey(row)}-${window.first + index}`} style={styles.row}>
                {renderCells(row, index + 1).map((cell, position) => (
                  <View
                    key={columns[position]?.title ?? position}
                    style={[styles.cell, columns[position] && placed(columns[position])]}>
                    {cell}
                  </View>
                ))}
              </View>
            ))
          )}
          {footer ?? null}
          <PageBar window={window} onPage={setPage} />
        </View>
      </ScrollView>
    </View>
  );
}

export const gridStyles = StyleSheet.create({
  text: { color: appColor.black },
  small: { color: appColor.black, fontSize: 11 },
});

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 12 },
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: appColor.silver,
  },
  cell: { paddingHorizontal: 4, justifyContent: 'center' },
  text: { color: appColor.black },
  empty: { paddingHorizontal: 4 },
});
