/*
 * Runs the student utility and the report against the mock backend, with users written to storage
 * before the screen opens. The tests follow one chain: the stored user decides whether anything is
 * asked, the parent check decides which report is requested, and the replies become tables. They
 * check both the order of the requests and the drawn text, since a failed report shows up only as
 * missing or empty tables.
 */
import {
  act,
  fireEvent,
  focusedRouteName,
  idle,
  press,
  putDoubles,
  requestsDone,
  screen,
  setUpMockBackend,
} from '../../../../test/kit';
import { AlertsDouble } from '../../../core/platform';
import {
  PARENT,
  PORTAL,
  STUDENT,
  attendanceRequests,
  openAttendance,
  sampleRows,
} from './attendanceKit';

const backend = setUpMockBackend();
let alerts: AlertsDouble;

beforeEach(() => {
  alerts = new AlertsDouble();
  putDoubles({ alerts });
});

/**
 * The requests carry a query, such as ?phone=60155555555, so these patterns end in a star where
 * the plain record address needs none.
 */
const IS_PARENT = `${PORTAL}/is-parent*`;
const PARENT_REPORT = `${PORTAL}/parent-report*`;
const STUDENT_REPORT = `${PORTAL}/student-report*`;
/**
 * One element of the parent report; attendance is unknown so that a test can send something that
 * is not a list.
 */
const child = (name: string, attendance: unknown) => ({ student: { name }, attendance });

describe('StudentUtility', () => {
  test.each([
    [77, true],
    [0, false],
    ['', false],
    [undefined, false],
  ])(
    'uktstudentuserid %p: the scan row shows: %p; the parent check goes once',
    async (id, scanRow) => {
      // PARENT has no student id of its own, so the id given here alone decides the scan row: 77
      // is truthy and shows it, while 0, the empty text and undefined hide it.
      await openAttendance(backend, 'StudentUtility', { ...PARENT, uktstudentuserid: id });
      await screen.findByText('E-Attendance Report');
      expect(screen.queryByText('Scan QR Code For Attendance') !== null).toBe(scanRow);
      expect(attendanceRequests(backend)).toEqual(['/is-parent?phone=60155555555']);
    },
  );

  test.each([
    ['Scan QR Code For Attendance', 'FullTimeStudentScanAttendance'],
    ['E-Attendance Report', 'StudentReport'],
  ])('"%s" opens %s', async (row, route) => {
    await openAttendance(backend, 'StudentUtility', STUDENT);
    await act(async () => press(row));
    await requestsDone();
    expect(focusedRouteName()).toBe(route);
  });

  test.each([
    ['StudentUtility', 'E-Attendance Report'],
    ['StudentReport', '#No'],
  ])('without a stored user %s shows nothing and asks nothing', async (route, text) => {
    await openAttendance(backend, route, null);
    // Nothing will appear that could be awaited, so the test gives a stray request or row 100 ms
    // to turn up before checking that there is none.
    await idle(100);
    expect(screen.queryByText(text)).toBeNull();
    expect(attendanceRequests(backend)).toEqual([]);
  });
});

describe('StudentReport', () => {
  test('a parent of two: the parent report after the check, two tables in the server order with the parent columns', async () => {
    await openAttendance(backend, 'StudentReport', PARENT);
    await screen.findByText('Aiman Hakimi');
    // The order matters here: the report is asked for only once the check has answered.
    expect(attendanceRequests(backend)).toEqual([
      '/is-parent?phone=60155555555',
      '/parent-report?phone=60155555555',
    ]);
    const titles = screen
      .getAllByText(/^(Aiman Hakimi|Balqis Humaira)$/)
      .map(t => t.props.children);
    expect(titles).toEqual(['Aiman Hakimi', 'Balqis Humaira']);
    // One header per table, so two children give two, even though one of them has no rows.
    expect(screen.getAllByText('Scan Date')).toHaveLength(2);
    expect(screen.getAllByText('Scan Time')).toHaveLength(2);
    // The second child has no rows.
    expect(screen.getAllByText('No Result Found')).toHaveLength(1);
    // A text query matches the whole text, so "Scan Date" does not count as "Date"; finding none
    // proves that no table uses the student columns.
    expect(screen.queryByText('Date')).toBeNull();
    expect(alerts.shown).toHaveLength(0);
  });

  test('a student (check false): one table titled with the name, 23 rows paged by ten, cells as sent', async () => {
    backend.reply(STUDENT_REPORT, { success: true, data: sampleRows(23) });
    // The sample student has only a fullname; the name added here is the one expected as the
    // table's title.
    await openAttendance(backend, 'StudentReport', { ...STUDENT, name: 'Arif bin Zul' });
    await screen.findByText('Arif bin Zul');
    expect(attendanceRequests(backend)).toEqual([
      '/is-parent?phone=60133333333',
      '/student-report?id=501',
    ]);
    expect(screen.getByText('Date')).toBeOnTheScreen();
    expect(screen.getByText('Time')).toBeOnTheScreen();
    expect(screen.getByText('1-10 of 23')).toBeOnTheScreen();
    press('Next page');
    expect(screen.getByText('11-20 of 23')).toBeOnTheScreen();
    // Rows 11 and 20 are the ends of the second page. Together with the missing S10 and S21 below,
    // they pin the page to exactly ten rows.
    for (const n of [11, 20]) {
      expect(screen.getByText(String(n))).toBeOnTheScreen();
      expect(screen.getByText(`S${n}`)).toBeOnTheScreen();
      expect(screen.getByText(`d${n}`)).toBeOnTheScreen();
      expect(screen.getByText(`t${n}`)).toBeOnTheScreen();
    }
    expect(screen.queryByText('S10')).toBeNull();
    expect(screen.queryByText('S21')).toBeNull();
  });

  test('each child table pages on its own', async () => {
    // The second child's rows start at 101, so their subjects run from S101 to S112 and cannot be
    // mistaken for the first child's S1 to S23.
    backend.reply(PARENT_REPORT, {
      success: true,
      data: [child('A', sampleRows(23)), child('B', sampleRows(12, 101))],
    });
    await openAttendance(backend, 'StudentReport', PARENT);
    await screen.findByText('1-10 of 23');
    // The buttons come in drawing order, so index 0 is the first child's table and 1 the second's.
    const next = (table: number) =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Next page' })[table]);
    next(0);
    expect(screen.getByText('11-20 of 23')).toBeOnTheScreen();
    expect(screen.getByText('1-10 of 12')).toBeOnTheScreen();
    next(1);
    expect(screen.getByText('11-12 of 12')).toBeOnTheScreen();
    // Checked again after the second table has moved: a page number shared by both tables would
    // have changed this one too.
    expect(screen.getByText('11-20 of 23')).toBeOnTheScreen();
  });

  test('replies that are not lists draw empty tables; a row without a class has an empty subject', async () => {
    // 'none' is not a list, so child A has no rows. Child B's row lacks a class and is still
    // drawn, with an empty subject_name.
    backend.reply(PARENT_REPORT, {
      success: true,
      data: [child('A', 'none'), child('B', [{ id: 1, date: '2026-11-01', time: '8:00' }])],
    });
    await openAttendance(backend, 'StudentReport', PARENT);
    await screen.findByText('2026-11-01');
    expect(screen.getAllByText('No Result Found')).toHaveLength(1);
    expect(screen.getByText('1-1 of 1')).toBeOnTheScreen();

    // A check answered with 0 counts as no, so the student report follows. Its data is an object
    // holding rows rather than a list, which attendanceRows turns into no rows at all.
    backend.reply(IS_PARENT, { success: true, data: 0 });
    backend.reply(STUDENT_REPORT, { success: true, data: { rows: sampleRows(2) } });
    // A fresh start: the report shown would follow the change of the storage.
    screen.unmount();
    await openAttendance(backend, 'StudentReport', STUDENT);
    await screen.findByText('No Result Found');
  });

  // The plus, space, slash and ampersand must be escaped: a bare & would end the phone value
  // early, and a bare + may be read as a space. A missing mobile is sent as an empty value, so the
  // check still goes out.
  test.each([
    ['+60 12/3&x', 'phone=%2B60%2012%2F3%26x'],
    [undefined, 'phone='],
  ])('the mobile %p goes out as %p', async (mobile, query) => {
    await openAttendance(backend, 'StudentReport', { logged: 'yes', id: 7, mobile });
    await requestsDone();
    expect(attendanceRequests(backend)[0]).toBe(`/is-parent?${query}`);
  });

  // A failed check still requests the student report, but reportTables treats its null answer as a
  // parent's and there are no children to draw. Only a definite no gives the student's table,
  // which appears even without rows.
  test.each([
    ['check null (it failed)', { success: false }, ['/is-parent', '/student-report'], 'nothing'],
    [
      'check true, parent report fails',
      { success: true, data: true },
      ['/is-parent', '/parent-report'],
      'nothing',
    ],
    [
      'check false, student report fails',
      { success: true, data: false },
      ['/is-parent', '/student-report'],
      'empty student table',
    ],
  ])('%s', async (_case, check, sent, shown) => {
    backend.reply(IS_PARENT, check);
    // Both reports fail in all three cases, so whatever is drawn depends on the check's answer
    // alone.
    backend.fail(PARENT_REPORT);
    backend.fail(STUDENT_REPORT);
    await openAttendance(backend, 'StudentReport', STUDENT);
    await requestsDone();
    expect(attendanceRequests(backend).map(path => path.split('?')[0])).toEqual(sent);
    if (shown === 'nothing') {
      // Both column sets begin with "#No", so its absence means that no table of either kind is
      // drawn.
      expect(screen.queryByText('#No')).toBeNull();
    } else {
      expect(screen.getByText('Date')).toBeOnTheScreen();
      expect(screen.getByText('No Result Found')).toBeOnTheScreen();
    }
    // These failures are silent: the user sees an empty screen or table, not an alert.
    expect(alerts.shown).toHaveLength(0);
  });
});
