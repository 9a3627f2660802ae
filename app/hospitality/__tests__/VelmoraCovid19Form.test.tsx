/*
 * Tests the daily health form, whose view depends on a status request made when it opens: day
 * done, first step, second step or error. The two steps post to different paths, the first a whole
 * entry and the second just the row id and the temperature out. A test therefore sets the status
 * reply before it opens the screen, then types and chooses as staff would, and reads the refusals
 * from the alerts double or the posted bodies from the backend.
 */
import {
  act,
  fireEvent,
  focusedRouteName,
  putDoubles,
  screen,
  sentTo,
  setUpMockBackend,
  startApp,
  waitFor,
} from '../../../test/kit';
import { AlertsDouble } from '../../core/platform';
import type { AppUser } from '../../core/storage';
import { isHighTemperature } from '../covid19Reducer';

const backend = setUpMockBackend();

const STATUS = '/app/reza/api/velmora/covid19staff/4101';
const FIRST = '/app/reza/api/velmora/covid19';
const SECOND = '/app/reza/api/velmora/covid19update';
const STAFF = { id: 4101, fullname: 'Hafiz Osman', logged: 'yes' } as AppUser;

let alerts: AlertsDouble;
beforeEach(() => {
  alerts = new AlertsDouble();
  putDoubles({ alerts });
});

/**
 * The complete flag sits beside data in the reply, not inside it. Left at 0, it says that the day
 * is not finished yet.
 */
const status = (data: unknown, complete = 0) =>
  backend.reply(STATUS, { success: true, data, complete });
const posted = (path: string) =>
  sentTo(backend, path)
    .filter(r => r.method === 'POST')
    .map(r => r.json);

/**
 * Waits for either the staff name or the error title, because callers open both kinds of view.
 * Without the wait a test could look at the screen before the status reply has been handled.
 */
async function open(user: unknown = STAFF) {
  await startApp({ user: user as AppUser, route: 'VelmoraCovid19Form' });
  await screen.findByText(/Hafiz Osman|An Error Has Occured/);
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (question: string, option: string) => {
  // The button's name is the question, a colon and the current answer, so only the beginning is
  // matched. Brackets and question marks must be escaped: unescaped, "area(s)" would match just
  // "areas", and the final "?" would make the letter before it optional.
  press(new RegExp(`^${question.replace(/[()?]/g, '\\$&')}: `));
  // The option in the open list: the faces carry labels of their own.
  const options = screen
    .getAllByRole('button', { name: option })
    .filter(b => !b.props.accessibilityLabel);
  fireEvent.press(options[0]);
};
// A press whose work is out ignores the next one: let each finish.
const submit = () => act(async () => press('Submit Now'));

// The text must be a number as a whole once trimmed, and 37 itself counts as high. " 37 " passes,
// while "37abc" gives no notice, although a lenient parse would read 37 from it.
test.each([
  ['36.9', false],
  ['37', true],
  ['37.0', true],
  [' 37 ', true],
  ['37,5', false],
  ['37abc', false],
  ['abc', false],
  ['', false],
])('the temperature %j shows the notice: %s', (typed, shown) => {
  expect(isHighTemperature(typed)).toBe(shown);
});

describe('the view the status gives', () => {
  test('the day done: the name and the line, no control', async () => {
    status({ hasdata: true, id: 7 }, 1);
    await open();
    expect(screen.getByText('You already submitted your daily check in.')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: 'Submit Now' })).toHaveLength(0);
  });

  // Only the boolean true counts as having data. The values 1 and "true" lead to the first step
  // even though complete is 1, and so does a failed request, which leaves staff able to make an
  // entry.
  test.each([
    ['hasdata 1', () => status({ hasdata: 1, id: 7 }, 1)],
    ['hasdata "true"', () => status({ hasdata: 'true', id: 7 }, 1)],
    ['no hasdata', () => status({ id: 7 })],
    ['a failed request', () => backend.fail(STATUS, 'drop')],
  ])('%s: the first step', async (_name, set) => {
    set();
    await open();
    expect(screen.getByLabelText('Temperature IN')).toBeOnTheScreen();
    expect(screen.getByLabelText('Temperature OUT')).toBeOnTheScreen();
  });

  test('no signed-in record: the error view, nothing sent, "OK" opens the staff menu', async () => {
    // The record has no id to ask a status for, so the error view has to come up without any
    // request.
    await open({ logged: 'no' });
    expect(sentTo(backend, STATUS)).toHaveLength(0);
    await act(async () => press('OK'));
    expect(focusedRouteName()).toBe('StaffUtility');
  });
});

describe('the second step', () => {
  beforeEach(async () => {
    // Data present but complete 0 selects the second step. The id 7 from this reply is the row id
    // that the later post must carry.
    status({ hasdata: true, id: 7 }, 0);
    backend.reply(SECOND, { success: true });
    await open();
  });

  test('only "Temperature OUT"; empty is refused, typed is posted with the row id', async () => {
    expect(screen.queryByLabelText('Temperature IN')).toBeNull();
    await submit();
    expect(alerts.last).toMatchObject({
      title: 'Error',
      message: 'Temperature out cannot both be empty.',
    });
    expect(posted(SECOND)).toHaveLength(0);
    // 37 reaches the limit, so the notice shows, but it does not block the submission. The value
    // is sent as the typed string, not as a number.
    type('Temperature OUT', '37');
    expect(screen.getByText(/higher than 37°C/)).toBeOnTheScreen();
    await submit();
    expect(await screen.findByText('submitted successfully.')).toBeOnTheScreen();
    expect(posted(SECOND)).toEqual([{ id: 7, tempout: '37' }]);
  });
});

describe('the first step', () => {
  beforeEach(async () => {
    status({ hasdata: false });
    await open();
  });

  test('refusals in order, each sending nothing', async () => {
    await submit();
    expect(alerts.last?.message).toBe('Temperature in and out cannot both be empty.');
    // One temperature is enough to pass the first check. With 36.5 out and nothing in, the next
    // refusal is about the unnamed symptom.
    type('Temperature OUT', '36.5');
    choose('Symptoms', 'Others');
    await submit();
    expect(alerts.last?.message).toBe("You must provide what other symptom you're having.");
    expect(posted(FIRST)).toHaveLength(0);
  });

  test('the whole entry is posted, "other" kept after going back to "No", risk notice shown', async () => {
    type('Temperature OUT', '36.5');
    choose('Symptoms', 'Others');
    type('Other symptom(s)', 'Headache');
    // Going back to "No" hides the text field but does not clear it, so "Headache" is still in the
    // body next to symptom "No".
    choose('Symptoms', 'No');
    expect(screen.queryByLabelText('Other symptom(s)')).toBeNull();
    choose('Have you been to affected countries or area(s) in the past 14 days?', 'Yes');
    expect(screen.getByText('Please do not enter the Hotel premises.')).toBeOnTheScreen();
    await submit();
    await screen.findByText('submitted successfully.');
    // The temperature left blank goes as an empty string, and the contact question, never touched
    // here, goes with its starting answer "No".
    expect(posted(FIRST)).toEqual([
      {
        id: 4101,
        name: 'Hafiz Osman',
        tempin: '',
        tempout: '36.5',
        symptom: 'No',
        other: 'Headache',
        contacted: 'No',
        beento: 'Yes',
      },
    ]);
    await act(async () => press('OK'));
    expect(focusedRouteName()).toBe('StaffUtility');
  });

  test('a failed post shows the error view; "Retry" gives the form back as typed', async () => {
    // The form is replaced by the error view while the entry is kept, so "Retry" needs no new
    // typing.
    backend.refuse(FIRST);
    type('Temperature IN', '36.6');
    await submit();
    expect(await screen.findByText('An Error Has Occured')).toBeOnTheScreen();
    press('Retry');
    await waitFor(() => expect(screen.getByLabelText('Temperature IN').props.value).toBe('36.6'));
  });
});
