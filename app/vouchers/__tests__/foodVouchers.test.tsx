/*
 * Checks the food-voucher screens for both kinds of user: the member's list, and the vendor's scan
 * history and report. Which view appears depends on the answer to the vendor check, so the tests
 * delay, fail or await that answer before looking at the screen. The history and report tests run
 * under a fixed date, since their default range is counted back from today, and they follow that
 * range from the date bar into the requests. Replies and doubles are put in place before the route
 * opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FileDownloadDouble } from '../../core/platform';
import { PREFIXES } from '../../../mock-backend/server';
import { holdReplies } from '../../../test/holdReplies';
import { fakeDateOnly, putDoubles } from '../../../test/kit';
import {
  answer,
  focusedRoute,
  member,
  openRoute,
  press,
  sentTo,
  setUpVoucherTests,
  settle,
  until,
} from './kit';

const kit = setUpVoucherTests();
const UKT = PREFIXES.REZA_UKT_VOUCHER_API;
const vendor = { ...member, id: 4601, fullname: 'Siti Aminah', mobile: '60144555666' };
const IS_VENDOR = '/vouchers/is-vendor/4601';

/**
 * Twelve rows fill two pages of five and leave two for a third. Only the first row has a section,
 * so it alone shows a prefixed number, SPI2-7000; the others show the bare id.
 */
const historyRows = Array.from({ length: 12 }, (_, i) => ({
  id: 7000 + i,
  type_name: 'Lunch',
  value: 7.5,
  spi_section: i === 0 ? 'SPI2' : '',
  scanned_on: '2024-03-05 14:30:00',
  scanned_by: { shop_name: 'Kafe Siti' },
}));
/**
 * Collects the row numbers on the current page. The pattern matches a text of a single digit only,
 * so ids, dates and amounts are left out.
 */
const pageNumbers = () => screen.queryAllByText(/^[1-9]$/).map(node => String(node.props.children));

describe('food-voucher home', () => {
  test('the member view shows while the vendor check runs, the vendor view once it answers', async () => {
    const slow = holdReplies(IS_VENDOR);
    await openRoute('IctFoodVouchers', undefined, vendor);
    // The check is now under way and unanswered, which is the state the next two expectations
    // describe.
    await until(() => expect(slow.held).toBe(1));
    expect(screen.getByText('Available Vouchers')).toBeOnTheScreen();
    expect(screen.queryByText('Scan Here')).toBeNull();
    await act(async () => slow.release());
    await until(() => expect(screen.getByText('Scan Here')).toBeOnTheScreen());
    // The name is found by its beginning, and then the whole text is compared, including the shop
    // name.
    expect(screen.getByText(/^Vendor: /)).toHaveTextContent('Vendor: Kafe Siti');
    expect(screen.getByText('Vouchers')).toBeOnTheScreen();
    expect(screen.getByText('Report')).toBeOnTheScreen();
    expect(screen.getByText('Scanned Voucher History')).toBeOnTheScreen();
    expect(screen.queryByText('Available Vouchers')).toBeNull();
  });

  test('a failed vendor check leaves the member view', async () => {
    answer(kit.mock, `${UKT}${IS_VENDOR}`, null);
    await openRoute('IctFoodVouchers', undefined, vendor);
    await until(() => expect(sentTo(kit.mock, IS_VENDOR)).toHaveLength(1));
    // The member view is also what shows while the check runs, so the failure must be given time
    // to arrive before the view is judged.
    await settle();
    expect(screen.getByText('Available Vouchers')).toBeOnTheScreen();
    expect(screen.queryByText('Scan Here')).toBeNull();
  });

  test('a member sees the vouchers with their expiry and total, and the partner links', async () => {
    await openRoute('IctFoodVouchers', undefined, member);
    await until(() => expect(screen.getByText('Breakfast')).toBeOnTheScreen());
    expect(screen.getByText('31 Dec 2026 10:30 am')).toBeOnTheScreen();
    expect(screen.getByText('RM 22.50')).toBeOnTheScreen();
    await until(() => expect(screen.getByText('KFC Vouchers')).toBeOnTheScreen());
    expect(sentTo(kit.mock, '/vouchers-kfc/available/1001')).toHaveLength(1);
  });

  test('without vouchers: "No Result Found", no total and no partner table', async () => {
    answer(kit.mock, `${UKT}/vouchers/available/1001`, { success: true, data: [] });
    answer(kit.mock, `${UKT}/vouchers-kfc/available/1001`, { success: true, data: [] });
    await openRoute('IctFoodVouchers', undefined, member);
    // The partner request is the one whose empty answer has to leave the table out, so its sending
    // is awaited before absence is checked.
    await until(() => expect(sentTo(kit.mock, '/vouchers-kfc/available/1001')).toHaveLength(1));
    await settle();
    expect(screen.getByText('No Result Found')).toBeOnTheScreen();
    expect(screen.queryByText(/^RM /)).toBeNull();
    expect(screen.queryByText('KFC Vouchers')).toBeNull();
  });
});

describe('history and report', () => {
  beforeEach(() => {
    // Only the date is fixed: 10 March 2024; timers stay real.
    fakeDateOnly(new Date('2024-03-10T09:00:00+08:00'));
  });
  // Without this the fixed date would stay in force for tests that run later in this file.
  afterEach(() => {
    jest.useRealTimers();
  });

  test('twelve history rows: pages of 5, 5 and 2 numbered per page; the default range in the bar and the request', async () => {
    answer(kit.mock, `${UKT}/vouchers/history`, { success: true, data: historyRows });
    await openRoute('IctFoodVouchers', undefined, vendor);
    await until(() => expect(screen.getByText('1-5 of 12')).toBeOnTheScreen());
    // Seven days back from 10 March is 3 March. The bar shows the dates day first, while the
    // request below sends the same days year first.
    expect(screen.getByLabelText('Date From: 03/03/2024')).toBeOnTheScreen();
    expect(screen.getByLabelText('Date To: 10/03/2024')).toBeOnTheScreen();
    // The last request is the one compared, since the screen may have asked for the history more
    // than once.
    expect(sentTo(kit.mock, '/vouchers/history').at(-1)?.json).toEqual({
      vendor_id: 4601,
      from_date: '2024-03-03',
      to_date: '2024-03-10',
    });
    expect(pageNumbers()).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.getByText('SPI2-7000')).toBeOnTheScreen();
    expect(screen.getAllByText('05 Mar 2024 2:30 pm')).toHaveLength(5);
    fireEvent.press(screen.getByLabelText('Next page'));
    // Numbering starts again on each page: the sixth row overall, id 7005, is number 1 here.
    expect(pageNumbers()).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.getByText('7005')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Last page'));
    expect(screen.getByText('11-12 of 12')).toBeOnTheScreen();
    expect(pageNumbers()).toEqual(['1', '2']);
  });

  test('a chosen range is what "Search" sends, and "Download" asks the site for that range', async () => {
    const downloads = new FileDownloadDouble();
    // The double has to be in place before the route opens, so that the download lands in its list
    // of requests.
    putDoubles({ fileDownload: downloads });
    await openRoute('IctFoodVouchers', undefined, vendor);
    await until(() => expect(screen.getByText('Scanned Voucher History')).toBeOnTheScreen());
    fireEvent.press(screen.getByLabelText('Date From: 03/03/2024'));
    // The picker may not go beyond today, which the fixed clock makes the 10th.
    expect(kit.picker.current.maximumDate?.getDate()).toBe(10);
    // Months count from 0 in a JavaScript Date, so 2 is March and the chosen day is 1 March 2024.
    act(() => kit.picker.confirm(new Date(2024, 2, 1)));
    press('Search');
    await until(() =>
      expect(sentTo(kit.mock, '/vouchers/history').at(-1)?.json).toMatchObject({
        from_date: '2024-03-01',
        to_date: '2024-03-10',
      }),
    );
    press('Download');
    await until(() => expect(downloads.requests).toHaveLength(1));
    // The download has to carry the chosen start of 1 March and not the default of 3 March, with
    // the vendor's id in front.
    expect(downloads.requests[0]).toMatchObject({
      url: `${kit.mock.url}/ukt/mobile/history-print?id=4601&from=2024-03-01&to=2024-03-10`,
      path: '/data/documents/scanned-voucher-history.pdf',
      mime: 'application/pdf',
      description: 'reZA Ict Food Vouchers Report',
    });
  });

  test('report totals of 12.50 and "7.5" give 20.00 on every page', async () => {
    // One total is a number and one is text, so they must be converted before adding: 12.5 + 7.5 =
    // 20, where joining them would give "12.57.5". The four zero rows leave the sum alone but
    // bring the count to six, which creates a second page.
    const rows = [
      { id: 1, report_label: 'Lunch', quantity: 1, report_total: 12.5 },
      { id: 2, report_label: 'Dinner', quantity: 1, report_total: '7.5' },
      ...Array.from({ length: 4 }, (_, i) => ({
        id: 3 + i,
        report_label: `Other ${i}`,
        quantity: 0,
        report_total: '0',
      })),
    ];
    answer(kit.mock, `${UKT}/vouchers/report`, { success: true, data: rows });
    await openRoute('IctVoucherReport', undefined, vendor);
    await until(() => expect(screen.getByText('Grand Total (RM): 20.00')).toBeOnTheScreen());
    expect(screen.getByText('Kafe Siti')).toBeOnTheScreen();
    expect(sentTo(kit.mock, '/vouchers/report').at(-1)?.json).toEqual({
      vendor_id: 4601,
      from_date: '2024-03-03',
      to_date: '2024-03-10',
    });
    fireEvent.press(screen.getByLabelText('Next page'));
    expect(screen.getByText('6-6 of 6')).toBeOnTheScreen();
    // This page holds only one row with a total of '0', so 20.00 shows that the grand total covers
    // the whole report and not the visible page.
    expect(screen.getByText('Grand Total (RM): 20.00')).toBeOnTheScreen();
    expect(focusedRoute()?.name).toBe('IctVoucherReport');
  });
});
