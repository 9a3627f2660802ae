/*
 * Tests the paging, row numbering, row presses and link colour of Datatable through what is drawn
 * on screen. Rows are generated by count, so each expected label follows from that number and a
 * page of ten rows. Rerendering the same table with other data checks that the page in view is
 * kept within range.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Datatable, type DatatableColumn } from '..';
import { appColor } from '../../core/styles';

/**
 * The generated rows have no "no" field, so the numbers expected below are made by the table
 * itself. They lack "note" as well, and that column also goes without a width.
 */
const columns: DatatableColumn[] = [
  { title: '#No', width: 30, field: 'no' },
  { title: 'Voucher', width: 120, field: 'name' },
  { title: 'Note', field: 'note' },
];
/**
 * The hidden field belongs to no column. It is there to show that a row press passes the record
 * and not just the visible cells.
 */
const rowsOf = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `V${i + 1}`, hidden: `h${i + 1}` }));
/**
 * Matches only texts made wholly of digits, which picks out the number column: "V1" and "1-10 of
 * 10" do not match.
 */
const numbers = () => screen.queryAllByText(/^\d+$/).map(node => node.props.children);

describe('Datatable', () => {
  // Zero and ten rows are the two ends of a single page. The empty table's label still starts at
  // 1, giving "1-0 of 0".
  test.each([
    [0, '1-0 of 0', []],
    [10, '1-10 of 10', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']],
  ])('%i rows: one page labelled %s', (n, label, shown) => {
    render(<Datatable title="Available Vouchers" data={rowsOf(n)} columns={columns} />);
    expect(screen.getByText('Available Vouchers')).toBeTruthy();
    expect(screen.getByText('#No')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('No Result Found') !== null).toBe(n === 0);
    expect(numbers()).toEqual(shown);
    // With a single page there is nowhere to go, so all four buttons are disabled.
    for (const name of ['First page', 'Previous page', 'Next page', 'Last page']) {
      expect(screen.getByLabelText(name)).toBeDisabled();
    }
  });

  // Ten rows a page split 23 into 1-10, 11-20 and 21-23. The second page starting at 11 shows that
  // numbering does not restart.
  test('23 rows: numbering runs across pages and the third page shows 21 to 23', () => {
    render(<Datatable data={rowsOf(23)} columns={columns} />);
    fireEvent.press(screen.getByLabelText('Next page'));
    expect(screen.getByText('11-20 of 23')).toBeTruthy();
    expect(numbers()[0]).toBe('11');
    fireEvent.press(screen.getByLabelText('Last page'));
    expect(screen.getByText('21-23 of 23')).toBeTruthy();
    expect(numbers()).toEqual(['21', '22', '23']);
    expect(screen.getByText('V23')).toBeTruthy();
    expect(screen.queryByText('V20')).toBeNull();
    expect(screen.getByLabelText('Next page')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('First page'));
    expect(screen.getByText('1-10 of 23')).toBeTruthy();
  });

  test('a list that shrinks below the page in view moves to its last page', () => {
    const view = render(<Datatable data={rowsOf(23)} columns={columns} />);
    fireEvent.press(screen.getByLabelText('Last page'));
    // The third page no longer exists with 12 rows, so the table must fall back to the second,
    // which holds 11 and 12.
    view.rerender(<Datatable data={rowsOf(12)} columns={columns} />);
    expect(screen.getByText('11-12 of 12')).toBeTruthy();
    expect(numbers()).toEqual(['11', '12']);
    view.rerender(<Datatable data={rowsOf(0)} columns={columns} />);
    expect(screen.getByText('1-0 of 0')).toBeTruthy();
  });

  test('a row press passes the whole record; without a handler rows are not buttons', () => {
    const pressed = jest.fn();
    const view = render(<Datatable data={rowsOf(2)} columns={columns} />);
    // The same rows are first drawn without a handler and must not be announced as buttons; the
    // rerender then adds the handler.
    expect(screen.queryAllByRole('button', { name: /V1/ })).toHaveLength(0);
    view.rerender(<Datatable data={rowsOf(2)} columns={columns} handleItemPress={pressed} />);
    fireEvent.press(screen.getByText('V2'));
    expect(pressed).toHaveBeenCalledWith({ id: 2, name: 'V2', hidden: 'h2' });
  });

  test('link columns are drawn in the link colour', () => {
    // linkIndex counts columns from zero, so 1 is the Voucher column and the number column stays
    // black.
    render(<Datatable data={rowsOf(1)} columns={columns} linkIndex={[1]} />);
    expect(screen.getByText('V1')).toHaveStyle({ color: appColor.blue });
    expect(screen.getByText('1')).toHaveStyle({ color: appColor.black });
  });
});
