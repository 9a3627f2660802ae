/*
 * Covers the topic list and the screen with one topic's material, both run in the started app
 * against a mock backend. The first group checks what the list asks the portal, in which order,
 * and who sees "Create". The second opens a topic directly by its route params and checks the
 * cards, the empty notice and where a tap on an attachment leads. Replies are set before the app
 * starts, as the screens send their requests on opening.
 */
import {
  act,
  focusedNavigation,
  focusedRoute,
  focusedRouteName,
  press,
  putDoubles,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  startApp,
  waitFor,
  within,
} from '../../../../test/kit';
import { OpenUrlDouble } from '../../../core/platform';
import { STAFF } from '../../__tests__/staffUser';

const backend = setUpMockBackend();

const TOPIC_LIST = '/portal/portal/sharing/topic-list/4101';
const IS_HR = '/portal/portal/users/is-hr';
const hrChecks = () => sentTo(backend, IS_HR);
/**
 * An id that is not known yet would turn into the text "undefined" inside an address; this catches
 * such a request.
 */
const noUndefinedAddress = () =>
  expect(backend.requests.filter(request => request.url.includes('undefined'))).toEqual([]);

async function openList(user: object = STAFF) {
  await startApp({ user, route: 'TrainingMaterial' });
  // The department check goes out after the list request, so once it is seen both have been sent,
  // and `requestsDone` can wait for their answers. With nobody signed in this wait would never end
  // well, so that test starts the app itself.
  await waitFor(() => expect(hrChecks().length).toBeGreaterThan(0));
  await requestsDone();
}

describe('the topic list', () => {
  test('topics with their badges; the list, then the department check, both with the member id', async () => {
    backend.reply(TOPIC_LIST, {
      success: true,
      data: [
        { id: 1, name: 'Policies', count: 0 },
        { id: 2, name: 'Safety', count: 3 },
      ],
    });
    await openList();
    // A count of 0 must leave no "0" in the row, while the count of 3 below shows as a badge.
    expect(within(screen.getByRole('button', { name: 'Policies' })).queryByText('0')).toBeNull();
    expect(within(screen.getByRole('button', { name: 'Safety' })).getByText('3')).toBeOnTheScreen();
    const asked = backend.requests.map(request => request.url);
    // The two requests carry the member id differently: the list in its path, the department check
    // in the query.
    expect(asked.indexOf(TOPIC_LIST)).toBeLessThan(asked.indexOf(`${IS_HR}?id=4101`));
    noUndefinedAddress();
  });

  test.each([
    ['0', 0],
    ['false', false],
    ['null', null],
  ])('a department check answering %s shows no "Create"', async (_name, data) => {
    backend.reply(IS_HR, { success: true, data });
    await openList();
    // Finding a topic row first shows that the list has drawn, so the missing "Create" comes from
    // the flag and not from an unfinished screen.
    expect(screen.getByRole('button', { name: 'Safety Procedures' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Create' })).toBeNull();
  });

  test('a failed topic list keeps the list empty and still asks the department', async () => {
    backend.fail(TOPIC_LIST);
    await openList();
    expect(screen.queryByRole('button', { name: 'Safety Procedures' })).toBeNull();
    // The check does not depend on the list's success: one failed request must not stop the other.
    expect(hrChecks()).toHaveLength(1);
  });

  test('"Create" for HR staff opens the form; coming back reloads the list and the flag', async () => {
    backend.reply(IS_HR, { success: true, data: true });
    await openList();
    await press('Create');
    await waitFor(() => expect(focusedRouteName()).toBe('CreateTrainingMaterial'));
    await requestsDone();
    // Going back gives the list the focus again, and that focus sends the second department check
    // awaited below.
    await act(async () => focusedNavigation().goBack());
    await waitFor(() => expect(hrChecks()).toHaveLength(2));
    // Two for the list's focuses, one for the form's topic choices.
    expect(sentTo(backend, TOPIC_LIST)).toHaveLength(3);
  });

  test('nobody signed in: nothing is asked', async () => {
    await startApp({ user: { logged: 'no' }, route: 'TrainingMaterial' });
    await requestsDone();
    expect(backend.requests.filter(request => request.path.includes('/sharing/'))).toEqual([]);
    expect(hrChecks()).toEqual([]);
  });
});

describe('the material of a topic', () => {
  let opener: OpenUrlDouble;
  // A new opener for each test, so `opened` starts empty.
  beforeEach(() => {
    opener = new OpenUrlDouble();
    putDoubles({ openUrl: opener });
  });

  const TOPIC = '/portal/portal/sharing/topic/7';
  // `fields` is spread last and wins over the defaults, even with undefined: `created_by:
  // undefined` removes "Someone".
  const entry = (fields: object) => ({
    id: 70,
    title: 'Entry',
    description: 'About it',
    attachments: [],
    created_by: 'Someone',
    created_at: '2024-03-05 14:07:00',
    ...fields,
  });

  // A list becomes a passing reply and null a failed request. The id 7 in the params matches the 7
  // at the end of `TOPIC`.
  async function openTopic(entries: object[] | null) {
    if (entries) {
      backend.reply(TOPIC, { success: true, data: entries });
    } else {
      backend.fail(TOPIC);
    }
    await startApp({
      user: STAFF,
      route: 'ViewTrainingMaterial',
      params: { id: 7, name: 'Safety' },
    });
    await requestsDone();
  }

  test('a card: title, description, author and the date in the display format; asked with the topic id alone', async () => {
    await openTopic([entry({})]);
    expect(screen.getByText('Training Material - Safety')).toBeOnTheScreen();
    // The stored "2024-03-05 14:07:00" shows the day first, with a 12-hour clock and no leading
    // zero on the hour.
    for (const text of ['Entry', 'About it', 'Someone', '05/03/2024 2:07 pm']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(sentTo(backend, TOPIC)).toHaveLength(1);
    noUndefinedAddress();
  });

  test('an entry without description or author shows neither; an unreadable date shows as it came', async () => {
    await openTopic([
      entry({ title: 'Bare', description: '', created_by: undefined, created_at: 'soon' }),
    ]);
    expect(screen.getByText('Bare')).toBeOnTheScreen();
    expect(screen.getByText('soon')).toBeOnTheScreen();
    expect(screen.queryByText('About it')).toBeNull();
    expect(screen.queryByText('Someone')).toBeNull();
  });

  // A failed request and an empty list end in the same notice.
  test.each([null, []])('no entries (%p): the empty notice', async entries => {
    await openTopic(entries);
    expect(screen.getByText('No training material provided in this section.')).toBeOnTheScreen();
  });

  // Each row gives an address, the route in focus after the tap and the addresses opened outside.
  // "Guide.PDF" counts as a PDF because case is ignored, but "x.pdf?dl=1" ends in its query and
  // goes outside. The last two rows fail the http and https check, which comes before the look at
  // the ending.
  test.each([
    ['a ".PDF" address', 'https://files.example.com/x/Guide.PDF', 'PdfViewer', []],
    [
      'a PDF with a query',
      'https://files.example.com/x.pdf?dl=1',
      'ViewTrainingMaterial',
      ['https://files.example.com/x.pdf?dl=1'],
    ],
    [
      'a picture',
      'https://files.example.com/a.png',
      'ViewTrainingMaterial',
      ['https://files.example.com/a.png'],
    ],
    ['an "intent:" address', 'intent://scan/#Intent;scheme=zxing;end', 'ViewTrainingMaterial', []],
    [
      'a "javascript:" address ending in .pdf',
      ['javascript', 'alert(1)//.pdf'].join(':'),
      'ViewTrainingMaterial',
      [],
    ],
  ])('%s', async (_name, url, route, opened) => {
    await openTopic([entry({ attachments: [{ id: 1, url, original_name: 'The file' }] })]);
    await press('The file');
    await waitFor(() => expect(focusedRouteName()).toBe(route));
    if (route === 'PdfViewer') {
      expect(focusedRoute()?.params).toEqual({ uri: url });
    }
    // For the rows that stay on the topic's screen, this list is what tells an address opened
    // outside from one that was refused.
    expect(opener.opened).toEqual(opened);
  });
});
