/*
 * Drives the gasoline form of the StaffCarReport screen through the whole app, with a mock
 * backend, a fake clock and doubles for the photo library, the alerts and the date picker. A test
 * first scripts the backend's answers, then opens the form, fills it in and submits it, and lastly
 * reads the recorded requests or the text on screen. The order matters, because the start-up
 * lookups go out as soon as the screen opens. The report itself leaves 3000 ms after SUBMIT, so
 * time has to be advanced by hand before anything can be found in the requests.
 */
import {
  act,
  advanceTime,
  fireEvent,
  focusedNavigation,
  idle,
  press,
  putDoubles,
  screen,
  setUpMockBackend,
  startApp,
  type,
  waitFor,
} from '../../../test/kit';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  AlertsDouble,
  DateTimePickerDouble,
  libraryPhoto,
  PhotoLibraryDouble,
} from '../../core/platform';
import { holdReplies } from '../../../test/holdReplies';
import { reportKey } from '../requests';
import { DRIVER, fakeClockAt } from './driver';
import { appColor } from '../../core/styles';

const backend = setUpMockBackend();

const LEGACY = '/legacy/vxapi/';
const REPORT = `${LEGACY}?view=null&pull=newgasolinedata`;
const PAYMENT_TYPES = '/portal/carcare/gasoline/payment-type';
/**
 * The legacy lookups and reports share one path and differ in the pull parameter, so requests are
 * told apart by that. The list grows over a whole test, which is why a second visit to the form is
 * awaited as a count of 2.
 */
const pulled = (action: string) =>
  backend.requests.filter(r => r.path.endsWith('/vxapi/') && r.query.pull === action);
const reports = () => pulled('newgasolinedata');
/**
 * Gives undefined when no report went out, so an expectation on it fails on the comparison instead
 * of throwing here.
 */
const sent = () => reports()[0]?.json as Record<string, unknown>;

let photos: PhotoLibraryDouble;
let alerts: AlertsDouble;
let datePicker: DateTimePickerDouble;

// The clock must be fake before the app starts, since the screen's start-up delay and the default
// entry date both come from it. Month 2 is March, as Date counts months from 0.
beforeEach(() => {
  fakeClockAt(new Date(2026, 2, 12, 9, 0, 0));
  datePicker = new DateTimePickerDouble();
  ({ photos, alerts } = putDoubles({
    photos: new PhotoLibraryDouble(),
    alerts: new AlertsDouble(),
    dateTimePicker: datePicker.View,
  }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the form in the order the screen needs: the driverext request goes out, 1000 ms pass, and
 * then the form appears. Both car lookups are awaited as well, because a test that picks a car at
 * once would otherwise race the list. A scripted answer or a changed system time has to be in
 * place before this is called.
 */
async function openGasoline() {
  await startApp({ user: DRIVER, route: 'StaffCarReport', params: { action: 'gasoline' } });
  await waitFor(() => expect(pulled('driverext')).toHaveLength(1));
  await advanceTime(1000);
  await waitFor(() => screen.getByText('ENTRY DATE'));
  await waitFor(() => expect(pulled('allcar')).toHaveLength(1));
  await waitFor(() => expect(pulled('drivercar')).toHaveLength(1));
  await idle(50);
}

const photo = (name: string, base64: string) =>
  libraryPhoto(`file:///images/${name}`, base64, name);

/** Everything but the car, the payment and the litres. */
async function fillReadings({ litre = '30.5' }: { litre?: string | null } = {}) {
  type('ODOMETER READING', '45300');
  type('BILL / RECEIPT NUMBER', 'R-778');
  type('AMOUNT', '120.40');
  // Null is the way to leave the field untouched, as undefined would bring back the default of
  // 30.5. An untouched field and a typed "0" are different cases: the first is refused, the second
  // is sent.
  if (litre !== null) {
    type('LITRE', litre);
  }
  // Two picks are queued and handed out in the order of the presses. Waiting for the fuel level
  // photo before pressing for the receipt keeps each picture in its own row.
  photos.next(photo('fuel.jpg', 'RlVFTA=='), photo('receipt.jpg', 'UkVD'));
  press('Select the fuel level image');
  await waitFor(() => screen.getByLabelText('Fuel level photo 1'));
  press('Select the receipt image');
  await waitFor(() => screen.getByLabelText('Receipt photo 1'));
}

/**
 * Finds the picker by the label it bears while no car is chosen, so it is meant to be called once
 * for each filled form.
 */
function chooseCar(car = 'VBA 1234') {
  press('Car No.: Tap to select');
  press(car);
}

/**
 * Lets the 3000 ms between SUBMIT and the report pass, then waits for either outcome. The caller
 * still has to assert which one came. It does not suit a form that fails its checks, because an
 * alert shows neither text and the wait would run out.
 */
async function submitAndWait() {
  press('SUBMIT');
  await advanceTime(3000);
  await waitFor(() =>
    expect(
      screen.queryByText('submitted successfully.') ??
        screen.queryByText('Please Check Your Network Status.'),
    ).not.toBeNull(),
  );
}

describe('the checks of SUBMIT', () => {
  test.each([
    ['no car with usage Car', async () => fillReadings(), 'Error: Car No Not Provided'],
    [
      'no card with payment Shell Card',
      async () => {
        // Everything is filled in except car and card. With usage Car the missing car would be
        // reported first, as in the case above, so the usage is switched to reach the card check.
        await fillReadings();
        // A machine needs no car; the Shell Card still needs a card.
        press('Usage for: Car');
        press('Machine');
      },
      'Error: Shell Card Not Provided',
    ],
    [
      'no fuel photo',
      async () => {
        // Car and text fields are complete and neither photo is picked, so the alert can only come
        // from the missing pictures.
        chooseCar();
        type('ODOMETER READING', '45300');
        type('BILL / RECEIPT NUMBER', 'R-778');
        type('AMOUNT', '120.40');
        type('LITRE', '30');
      },
      'Error: Missing Fields',
    ],
    [
      'litres never touched',
      async () => {
        chooseCar();
        await fillReadings({ litre: null });
      },
      'Error: Missing Fields',
    ],
  ])('%s: its alert, nothing sent', async (_what, fill, title) => {
    await openGasoline();
    await fill();
    // The alert is expected in the same turn as the press, without waiting. The 3000 ms that
    // follow prove that no report was scheduled behind it.
    press('SUBMIT');
    expect(alerts.last?.title).toBe(title);
    await advanceTime(3000);
    expect(reports()).toHaveLength(0);
  });

  // A cut-off of 0 has to count as a real day and not as a missing answer. On 1 April, 1 is past
  // 0, so an entry of 31 March is refused; with the default of 8 the same entry would pass.
  test('on the 1st an entry dated yesterday is refused past a cut-off of 0', async () => {
    jest.setSystemTime(new Date(2026, 3, 1, 9, 0, 0));
    backend.reply(`${LEGACY}?view=null&pull=gascutoffday`, 0);
    await openGasoline();
    await waitFor(() => expect(pulled('gascutoffday')).toHaveLength(1));
    press('Choose the entry date');
    // On the 1st the picker still reaches back one day, into the previous month. That is what
    // makes an entry from before the cut-off possible at all.
    expect(datePicker.current.minimumDate).toEqual(new Date(2026, 2, 31));
    expect(datePicker.current.maximumDate).toEqual(new Date(2026, 3, 1));
    await act(async () => datePicker.confirm(new Date(2026, 2, 31)));
    chooseCar();
    await fillReadings();
    press('SUBMIT');
    expect(alerts.last).toMatchObject({
      title: 'Error: Cut Off Date In Effect',
      message: 'You cannot submit entry from previous month after the cut off date.',
    });
  });

  // An unusable answer must leave the default in force. Day 1 is not past 8, so the entry of 31
  // March is accepted and goes out with its own date, not with today's.
  test.each([
    ['"invalid"', 'invalid'],
    ['a failure', null],
  ])(
    'a cut-off lookup answering %s keeps 8: yesterday on the 1st goes out',
    async (_what, reply) => {
      jest.setSystemTime(new Date(2026, 3, 1, 9, 0, 0));
      if (reply === null) {
        backend.fail(`${LEGACY}?view=null&pull=gascutoffday`, 'drop');
      } else {
        backend.reply(`${LEGACY}?view=null&pull=gascutoffday`, reply);
      }
      await openGasoline();
      press('Choose the entry date');
      await act(async () => datePicker.confirm(new Date(2026, 2, 31)));
      chooseCar();
      await fillReadings();
      await submitAndWait();
      expect(sent()).toMatchObject({ date: '2026-03-31' });
    },
  );
});

describe('the report sent', () => {
  // Picks a car other than the driver's default, so that carno and default can be told apart: WXY
  // 5678 against VBA 1234. The litre is "0" to show that zero counts as filled in.
  test('a complete report: the fields in their order, the photos, the car as its card', async () => {
    await openGasoline();
    chooseCar('WXY 5678');
    await fillReadings({ litre: '0' });
    // One step up from the starting level of 3 gives the fuellevel 4 expected below.
    fireEvent(screen.getByLabelText('Fuel level'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    await submitAndWait();
    expect(screen.getByText('submitted successfully.')).toBeOnTheScreen();
    expect(reports()).toHaveLength(1);
    // The order of the keys is checked on its own, because toEqual compares objects without regard
    // to it.
    expect(Object.keys(sent())).toEqual([
      'carno',
      'date',
      'reading',
      'comid',
      'attachment',
      'attachment2',
      'person',
      'payment',
      'usage',
      'cardno',
      'amount',
      'billno',
      'litre',
      'default',
      'fuellevel',
    ]);
    // Here comid is text although the stored user holds the number 1, and person is the username,
    // not the user's person field. Both pictures go out under the name image.png, whatever the
    // picked file was called.
    expect(sent()).toEqual({
      carno: 'WXY 5678',
      date: '2026-03-12',
      reading: '45300',
      comid: '1',
      attachment: [{ 'image.png': 'data:image/png;base64,RlVFTA==' }],
      attachment2: [{ 'image.png': 'data:image/png;base64,UkVD' }],
      person: 'farid.hassan',
      payment: 2,
      usage: 1,
      cardno: 'WXY 5678',
      amount: '120.40',
      billno: 'R-778',
      litre: '0',
      default: 'VBA 1234',
      fuellevel: 4,
    });
  });

  // Cash replaces the card number with a fixed text. Petronas Card is not held to the card check
  // that stops Shell Card, so with a machine both carno and cardno go out as the untouched picker
  // text.
  test.each([
    ['Cash', { payment: 1, cardno: 'Using Cash' }],
    ['Petronas Card', { payment: 8, cardno: 'Tap to select', carno: 'Tap to select', usage: 2 }],
  ])('payment %s sends %j', async (payment, expected) => {
    await openGasoline();
    await waitFor(() =>
      expect(screen.getByLabelText('Payment type: Shell Card')).toBeOnTheScreen(),
    );
    if (payment !== 'Cash') {
      press('Usage for: Car');
      press('Machine');
    } else {
      chooseCar();
    }
    press('Payment type: Shell Card');
    press(payment);
    await fillReadings();
    await submitAndWait();
    expect(sent()).toMatchObject(expected);
  });

  // Choosing "Car Not Found" sends explicit nulls, unlike a picker that was never touched, which
  // sends its "Tap to select" text. The mileage form refuses the same choice with an alert.
  test('"Car Not Found" sends no car and no card', async () => {
    backend.reply(`${LEGACY}?view=null&pull=drivercar`, 'invalid');
    await openGasoline();
    chooseCar('Car Not Found');
    await fillReadings();
    await submitAndWait();
    expect(sent()).toMatchObject({ carno: null, cardno: null });
  });

  // Success is judged strictly: a capital S is enough to fail, and the right word does not help
  // under status 500. The count of 1 at the end shows that a failed report is not sent again by
  // itself.
  test.each([
    ['"Success"', () => backend.reply(REPORT, 'Success', { method: 'POST', raw: true })],
    ['an empty reply', () => backend.reply(REPORT, '', { method: 'POST', raw: true })],
    [
      'HTTP 500 "success"',
      () => backend.reply(REPORT, 'success', { method: 'POST', raw: true, status: 500 }),
    ],
    ['a dropped connection', () => backend.fail(REPORT, 'drop', 'POST')],
  ])('a report answered with %s shows the error view', async (_what, answer) => {
    answer();
    await openGasoline();
    chooseCar();
    await fillReadings();
    await submitAndWait();
    expect(screen.getByText('Please Check Your Network Status.')).toBeOnTheScreen();
    expect(reports()).toHaveLength(1);
  });

  test('SUBMIT twice within the 3000 ms, or leaving during them: at most one report', async () => {
    await openGasoline();
    chooseCar();
    await fillReadings();
    // The button is looked up once and pressed twice, so the second press reaches the same element
    // even if the first has already changed the view.
    const submit = screen.getByText('SUBMIT');
    fireEvent.press(submit);
    fireEvent.press(submit);
    await advanceTime(3000);
    await waitFor(() => screen.getByText('submitted successfully.'));
    expect(reports()).toHaveLength(1);
  });

  // Goes back while the report is still waiting. The 5000 ms run well past the 3000 ms mark, so a
  // timer that outlived the screen would show up as a request.
  test('leaving during the 3000 ms sends nothing', async () => {
    await openGasoline();
    chooseCar();
    await fillReadings();
    press('SUBMIT');
    await act(async () => focusedNavigation().goBack());
    await advanceTime(5000);
    await idle(50);
    expect(reports()).toHaveLength(0);
  });
});

describe('a start-up lookup that fails while the report waits (never both views)', () => {
  /** The cut-off days answered with no row (a failure), the answer held back until released. */
  async function openWithCutOffDaysOut() {
    // An empty list counts as a failure of this lookup. The answer is scripted and held before the
    // form opens, since the request leaves during start-up; the test then chooses the moment at
    // which the failure arrives.
    backend.reply(`${LEGACY}?view=null&pull=photocutoffday`, []);
    const cutOffDays = holdReplies('pull=photocutoffday');
    await openGasoline();
    chooseCar();
    await fillReadings();
    return cutOffDays;
  }
  const errorShown = () => screen.queryByText('Please Check Your Network Status.');

  // The failure lands 1000 ms into the wait, before anything has been sent. It must cancel the
  // pending report too, otherwise the driver would see an error for a report that was filed
  // anyway.
  test('failing before the report leaves: the error view, and nothing is sent', async () => {
    const cutOffDays = await openWithCutOffDaysOut();
    press('SUBMIT');
    await advanceTime(1000);
    cutOffDays.release();
    await waitFor(() => expect(errorShown()).not.toBeNull());
    await advanceTime(5000);
    await idle(50);
    expect(reports()).toHaveLength(0);
    expect(errorShown()).not.toBeNull();
  });

  test('failing once the report has left: the wait stays, and its answer decides', async () => {
    const cutOffDays = await openWithCutOffDaysOut();
    const answer = holdReplies('pull=newgasolinedata');
    press('SUBMIT');
    await advanceTime(3000);
    // A held count of 1 proves that the report is already on its way. From here on the late
    // failure may no longer replace the waiting view, because only the report's own answer can
    // tell whether it was filed.
    await waitFor(() => expect(answer.held).toBe(1));
    cutOffDays.release();
    await idle(50);
    expect(errorShown()).toBeNull();
    expect(screen.getByText(/^Submitting Your Report/)).toBeOnTheScreen();
    answer.release();
    await waitFor(() => screen.getByText('submitted successfully.'));
    expect(reports()).toHaveLength(1);
  });
});

describe('the Idempotency-Key', () => {
  const keys = () => reports().map(report => report.headers['idempotency-key']);

  // Leaves the form and fills it in anew within the same app run. The expected counts of 2 assume
  // exactly one earlier visit in the test. Without a bill number the second report has the same
  // content as the first.
  async function fileAgain(billNo?: string) {
    await act(async () => focusedNavigation().goBack());
    await act(async () => focusedNavigation().navigate('StaffCarReport', { action: 'gasoline' }));
    await waitFor(() => expect(pulled('driverext')).toHaveLength(2));
    await advanceTime(1000);
    await waitFor(() => screen.getByText('ENTRY DATE'));
    await waitFor(() => expect(pulled('drivercar')).toHaveLength(2));
    chooseCar();
    await fillReadings();
    if (billNo) {
      type('BILL / RECEIPT NUMBER', billNo);
    }
    await submitAndWait();
  }

  // With commit-drop the backend keeps the report but the answer never arrives, so the driver sees
  // an error for something that was filed. Filling in the same form again on the same day must
  // repeat the key, which lets the backend recognise the report and keep just one.
  test('a report whose answer was lost, filled in again: the same key, the first answer, one report kept', async () => {
    backend.fail(REPORT, 'commit-drop', 'POST');
    await openGasoline();
    chooseCar();
    await fillReadings();
    await submitAndWait();
    expect(screen.getByText('Please Check Your Network Status.')).toBeOnTheScreen();
    expect(backend.memory.gasolineReports).toHaveLength(1);

    // Takes the scripted failure away so that the second attempt is answered; the report kept
    // earlier stays in the backend's memory.
    backend.forget(REPORT);
    await fileAgain();
    expect(screen.getByText('submitted successfully.')).toBeOnTheScreen();
    expect(backend.memory.gasolineReports).toHaveLength(1);
    expect(keys()).toHaveLength(2);
    expect(keys()[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys()[1]).toBe(keys()[0]);
  });

  // 00:00 and 23:59 on 12 March give one key, so the time of day plays no part. Each of the three
  // others changes just one of day, address and body, and each must give a different key.
  test("the key follows the phone's day, the address and the body", () => {
    const key = reportKey('/a', '{"x":1}', new Date(2026, 2, 12, 0, 0));
    expect(reportKey('/a', '{"x":1}', new Date(2026, 2, 12, 23, 59))).toBe(key);
    for (const other of [
      reportKey('/a', '{"x":1}', new Date(2026, 2, 13, 0, 0)),
      reportKey('/b', '{"x":1}', new Date(2026, 2, 12, 9, 0)),
      reportKey('/a', '{"x":2}', new Date(2026, 2, 12, 9, 0)),
    ]) {
      expect(other).not.toBe(key);
    }
  });

  // R-779 in place of R-778 changes the body and with it the key, so two real receipts on one day
  // are not merged into one.
  test('another receipt is another report, with another key', async () => {
    await openGasoline();
    chooseCar();
    await fillReadings();
    await submitAndWait();
    await fileAgain('R-779');
    expect(backend.memory.gasolineReports).toHaveLength(2);
    expect(keys()[1]).not.toBe(keys()[0]);
  });
});

// The fallback list lacks Petronas Card, so seeing no such entry proves that the fetched list is
// not in use. The card picker is there for Shell Card and goes away with Personal.
test('without the payment types the fallback list: no card picker for its "Personal"', async () => {
  backend.fail(PAYMENT_TYPES, 'drop');
  await openGasoline();
  expect(screen.getByLabelText('Card No.: Tap to select')).toBeOnTheScreen();
  press('Payment type: Shell Card');
  expect(screen.queryByText('Petronas Card')).toBeNull();
  press('Personal');
  expect(screen.queryByLabelText('Card No.: Tap to select')).toBeNull();
});

test('a second "Select Image" pick replaces the first photo of its row', async () => {
  await openGasoline();
  photos.next(photo('one.jpg', 'MQ=='), photo('two.jpg', 'Mg=='));
  press('Select the fuel level image');
  await waitFor(() => screen.getByLabelText('Remove one.jpg'));
  press('Select the fuel level image');
  await waitFor(() => screen.getByLabelText('Remove two.jpg'));
  expect(screen.queryByLabelText('Remove one.jpg')).toBeNull();
  expect(photos.calls[0].options).toMatchObject({ selectionLimit: 1, maxWidth: 1280 });
});

// Start-up is spelled out here because openGasoline waits for the form and its lookups to come
// through, while this test expects the error view.
test('a failed company car lookup shows the error view over the form', async () => {
  backend.fail(`${LEGACY}?view=null&pull=allcar`, 'drop');
  await startApp({ user: DRIVER, route: 'StaffCarReport', params: { action: 'gasoline' } });
  await waitFor(() => expect(pulled('driverext')).toHaveLength(1));
  await advanceTime(1000);
  await waitFor(() => screen.getByText('Please Check Your Network Status.'));
});

test('the fuel track is red near empty, orange at three quarters and green when full', async () => {
  await openGasoline();
  const slider = () => screen.getByLabelText('Fuel level');
  // Keeps only host elements, whose type is a string, and takes the first background that is not
  // the silver of the unfilled track. What remains is the colour of the filled part.
  const trackTint = () =>
    slider()
      .findAll((node: { type: unknown }) => typeof node.type === 'string')
      .map(
        (node: { props: { style?: unknown } }) =>
          StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor,
      )
      .find((colour: unknown) => colour !== undefined && colour !== appColor.silver);
  const move = (actionName: 'increment' | 'decrement') =>
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } });
  // Each entry pairs the level with its colour, read afresh after every step. From 3 the level
  // goes up to 4 and then down three times to 1, so 3 is seen from both directions.
  const seen: Array<[unknown, unknown]> = [[slider().props.accessibilityValue?.now, trackTint()]];
  move('increment');
  seen.push([slider().props.accessibilityValue?.now, trackTint()]);
  for (let i = 0; i < 3; i += 1) {
    move('decrement');
    seen.push([slider().props.accessibilityValue?.now, trackTint()]);
  }
  expect(seen).toEqual([
    [3, 'orange'],
    [4, 'green'],
    [3, 'orange'],
    [2, 'red'],
    [1, 'red'],
  ]);
});
