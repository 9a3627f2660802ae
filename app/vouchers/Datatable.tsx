/*
 * Draws a table from rows and column descriptions handed in by the caller, one page at a time. The
 * paging hook turns the full row list into the rows of the current page plus a window object,
 * whose `first` offset feeds both the running number and the row keys. Each body cell takes its
 * text from the row by the column's field name. The page bar reads the same window and sends page
 * changes back through `setPage`, which closes the loop.
 */
import React, { type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { appColor } from '../core/config';
import { appStyles } from '../core/styles';
import { PageBar } from './components/PageBar';
import { usePagedRows } from './usePagedRows';

export interface DatatableColumn {
  title: string;
  /**
   * Width of the body cells in layout units; left out, they take `DEFAULT_WIDTH`.
   */
  width?: number;
  align?: 'center';
  /** The row field shown; "no" shows the row's running number. */
  field: string;
}

/** A row record; its `id` tells it apart from its siblings. */
export type DatatableRow = object;

export interface DatatableProps<T extends DatatableRow> {
  title?: string;
  data: readonly T[];
  columns: readonly DatatableColumn[];
  rowHeight?: number;
  footerComponent?: ReactElement;
  /**
   * Its presence decides how rows are drawn: with it each row is a pressable button, without it a
   * plain view.
   */
  handleItemPress?: (row: T) => void;
  /** Positions of the columns drawn in the link colour. */
  linkIndex?: readonly number[];
}

const PAGE_SIZE = 10;
const DEFAULT_WIDTH = 100;

/**
 * An absent alignment adds no style, so the cell keeps what `styles.cell` gives it.
 */
const placed = (align: DatatableColumn['align']): ViewStyle =>
  align === 'center' ? { alignItems: 'center', justifyContent: 'center' } : {};

/**
 * Null and undefined become empty text, while 0 and false still print, as "0" and "false". Objects
 * and arrays are shown as JSON, since `String` would give "[object Object]" for a plain object.
 */
const cellText = (value: unknown): string =>
  value === undefined || value === null
    ? ''
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

/**
 * The cast lets a column name any field; a name the row lacks yields undefined, which `cellText`
 * shows as blank.
 */
const fieldOf = (row: object, name: string): unknown => (row as Record<string, unknown>)[name];

/** A paged table of rows the caller owns: ten a page, header row and page bar. */
export function Datatable<T extends DatatableRow>({
  title,
  data,
  columns,
  rowHeight = 50,
  footerComponent,
  handleItemPress,
  linkIndex = [],
}: DatatableProps<T>) {
  const { window, rows, setPage } = usePagedRows(data, PAGE_SIZE);

  // `index` counts within the page, so `window.first` is added for the running number: with
  // `first` 10, the row at index 2 shows "13". The "no" test comes before the lookup, so a row's
  // own field called "no" is not displayed.
  const renderRow = (row: T, index: number) => {
    const cells = columns.map((column, position) => (
      <View
        key={`${column.field}-${position}`}
        style={[styles.cell, { width: column.width ?? DEFAULT_WIDTH }, placed(column.align)]}>
        <Text
          style={[
            appStyles.fontQSr,
            { color: linkIndex.includes(position) ? appColor.blue : appColor.black },
          ]}>
          {column.field === 'no'
            ? String(window.first + index + 1)
            : cellText(fieldOf(row, column.field))}
        </Text>
      </View>
    ));
    // The position is part of the key, so rows with a missing or repeated id still get distinct
    // keys: id 7 at position 12 gives "7-12".
    const key = `${cellText(fieldOf(row, 'id'))}-${window.first + index}`;
    return handleItemPress ? (
      <Pressable
        key={key}
        accessibilityRole="button"
        onPress={() => handleItemPress(row)}
        style={[styles.row, { height: rowHeight }]}>
        {cells}
      </Pressable>
    ) : (
      <View key={key} style={[styles.row, { height: rowHeight }]}>
        {cells}
      </View>
    );
  };

  return (
    <View style={styles.table}>
      {title ? <Text style={[appStyles.fontQSb, styles.title]}>{title}</Text> : null}
      {/* Text alone: the table takes the keyboard's focus, so that it can be scrolled sideways. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} tabIndex={0}>
        <View>
          <View style={styles.header}>
            {columns.map((column, position) => (
              <View
                key={`${column.field}-${position}`}
                style={[
                  styles.cell,
                  column.width === undefined ? null : { width: column.width },
                  placed(column.align),
                ]}>
                <Text style={[appStyles.fontQSb, styles.headerText]}>{column.title}</Text>
              </View>
            ))}
          </View>
          {data.length === 0 ? (
            <View style={[styles.row, { height: rowHeight }]}>
              <View style={styles.cell} />
              <View style={styles.cell}>
                <Text style={appStyles.fontQSr}>No Result Found</Text>
              </View>
            </View>
          ) : (
            rows.map(renderRow)
          )}
          <PageBar window={window} onPage={setPage} />
        </View>
      </ScrollView>
      {footerComponent ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginVertical: 10 },
  title: { color: appColor.altgrey, fontSize: 16, marginBottom: 6 },
  header: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderColor: appColor.silver,
    paddingVertical: 8,
  },
  headerText: { color: appColor.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: appColor.silver,
  },
  cell: { paddingHorizontal: 4, justifyContent: 'center' },
});
