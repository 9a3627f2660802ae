/*
 * Plays a checker filling in and sending a unit's score sheet, from the typed fields and the photo
 * gallery to the posted body and the view that follows. The helpers open the sheet from the area
 * list, fill its fields and confirm the alert. Sending is bound to time: the post waits for 10
 * seconds and for the photo reads, so the tests move the clock on with `advanceTime` before they
 * look for it. The backend and the photo doubles are shared by all tests here.
 */
import {
  act,
  advanceTime,
  fireEvent,
  focusedNavigation,
  focusedRouteName,
  idle,
  press,
  screen,
  sentTo,
  setUpMockBackend,
  startApp,
  waitFor,
} from '../../../../test/kit';
import { setUpPhotoDoubles } from '../../__tests__/photoDoubles';
import { STAFF } from '../../__tests__/staffUser';

const backend = setUpMockBackend();
const doubles = setUpPhotoDoubles(new Date(2024, 2, 5, 10, 0, 0));

/**
 * The ids that the "Reception Counter" row leads to; the posted body must carry them beside the
 * scores.
 */
const UNIT = { userid: 3101, checkid: 34001, unitid: 3401 };
const CREATE = '/portal/6S/units/create';
/**
 * A function, so that each try inside `waitFor` looks at the requests sent up to then.
 */
const posts = () => sentTo(backend, CREATE);

async function openSheet() {
  // From the areas, so that the sheet's "OK" has a list to go back to.
  await startApp({
    user: { ...STAFF, id: 3101 },
    route: 'Areas6S',
    params: { userid: 3101, checkid: 34001 },
  });
  press('Reception Counter');
  // The sheet loads its own reply after the press; its fields can be found only once that has
  // arrived.
  await waitFor(() => screen.getByText('Unit: Reception Counter'));
}

/**
 * No blur here, unlike the red-tag and remarks fields: a score is taken, and held to the full
 * marks, at each change.
 */
const typeScore = (criterion: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(`${criterion} Score`), text);

/** Types into a field that takes its text when its editing ends. */
function typeAndLeave(label: string, text: string) {
  const field = screen.getByLabelText(label);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

async function openGallery(kind: 'Unit' | 'Redtag Unit', criterion: string) {
  press(`Provide ${kind} Image for ${criterion}`);
  // Lets the promises started by opening the gallery settle, so that its photo cells are there to
  // be pressed.
  await act(async () => undefined);
}

/**
 * Places count from 1. In the posted body, place 1 appears as PHOTO1.
 */
const cell = (place: number) => screen.getByRole('button', { name: `Photo ${place}` });

/**
 * The order of `places` is the order of picking, which the posted photos keep. A place that is
 * already picked would be taken out by the tap.
 */
async function pickFor(kind: 'Unit' | 'Redtag Unit', criterion: string, ...places: number[]) {
  await openGallery(kind, criterion);
  places.forEach(place => fireEvent.press(cell(place)));
  press('Close the gallery');
}

/**
 * Makes all three criteria complete with scores at the edges: the full 20, a typed "0" and a
 * negative. Photo 1 serves all of them, so delaying that one file holds up the whole sheet.
 */
async function fillAll() {
  for (const [criterion, score] of [
    ['Sort', '20'],
    ['Set in Order', '0'],
    ['Shine', '-3'],
  ]) {
    typeScore(criterion, score);
    typeAndLeave(`${criterion} Red Tag`, '0');
    await pickFor('Unit', criterion, 1);
  }
}

function confirm() {
  press('Submit Score');
  expect(doubles.alerts.last).toMatchObject({
    title: 'Submit Score Now?',
    options: { cancelable: false },
  });
  // Pressing the alert's button calls the screen's handler directly, so `act` is needed for the
  // wait view to be drawn before the next check.
  act(() => doubles.alerts.press('Submit Now'));
}

describe('entering scores', () => {
  test('a score over the full marks alerts and empties the field; equal to them is kept', async () => {
    await openSheet();
    typeScore('Sort', '20');
    expect(screen.getByLabelText('Sort Score').props.value).toBe('20');
    // One over Sort's 20 marks. The field must end up empty and not fall back to the "20" typed
    // before.
    typeScore('Sort', '21');
    expect(doubles.alerts.last).toMatchObject({
      title: 'Invalid Score',
      message: 'cannot exceed max scoring [20%]',
      options: { cancelable: false },
    });
    expect(screen.getByLabelText('Sort Score').props.value).toBe('');
  });

  test('a unit photo as the first touch shows "0", and the check names the two scores it lacks', async () => {
    await openSheet();
    await pickFor('Unit', 'Sort', 2);
    expect(screen.getByLabelText('Sort Score').props.value).toBe('0');
    // The sheet numbers a criterion's own picks, so the gallery's photo 2 is unit photo 1 here.
    expect(screen.getByLabelText('Sort unit photo 1')).toBeOnTheScreen();
    press('Submit Score');
    expect(screen.getByText('Invalid submission')).toBeOnTheScreen();
    const lines = screen.getAllByText(/^- /).map(line => line.props.children);
    // The untouched Set in Order and Shine come first with one line each, then Sort with its two.
    // There is no line about a missing image, as Sort has its photo.
    expect(lines).toEqual([
      '- All required field in this criteria is empty!',
      '- All required field in this criteria is empty!',
      '- Unit Score invalid',
      '- Red Tag Score invalid',
    ]);
    press('Back');
    expect(screen.queryByText('Invalid submission')).toBeNull();
  });

  test('the gallery: a tap takes effect at once, a second one removes, the close mark keeps the picks', async () => {
    await openSheet();
    await openGallery('Unit', 'Sort');
    expect(screen.getByText('Unit Image')).toBeOnTheScreen();
    fireEvent.press(cell(1));
    fireEvent.press(cell(3));
    // Takes photo 1 out again, so the taps 1, 3, 1 leave only photo 3 selected.
    fireEvent.press(cell(1));
    expect([1, 2, 3].map(place => cell(place).props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
    ]);
    press('Close the gallery');
    await openGallery('Unit', 'Sort');
    expect(cell(3).props.accessibilityState.selected).toBe(true);
    press('Close the gallery');
    // The red-tag list of the same criterion is its own.
    await openGallery('Redtag Unit', 'Sort');
    expect(screen.getByText('Red Tag Image')).toBeOnTheScreen();
    expect(cell(3).props.accessibilityState.selected).toBe(false);
  });

  test('a sheet without criteria has nothing to submit', async () => {
    // A reply without `data` reads as the blank sheet, which gives the empty unit name and no
    // criteria.
    backend.reply('/portal/6S/units', { status: false });
    // Started on the sheet itself, since this test never goes back and needs no list behind it.
    await startApp({ user: { ...STAFF, id: 3101 }, route: 'Units6S', params: UNIT });
    expect(screen.getByText('Unit: ')).toBeOnTheScreen();
    expect(screen.queryByText('Criteria:')).toBeNull();
    press('Submit Score');
    expect(doubles.alerts.last).toMatchObject({ title: 'Error', message: 'No scores to submit.' });
  });
});

describe('submitting', () => {
  test('the body: ids, scores in touch order as texts, base64 in picking order, remarks only where entered', async () => {
    await openSheet();
    // Shine is touched first, by a pick; then Sort, then Set in Order.
    await pickFor('Unit', 'Shine', 3, 1);
    await pickFor('Redtag Unit', 'Shine', 2);
    typeScore('Shine', '45');
    typeAndLeave('Shine Red Tag', '2');
    typeAndLeave('Shine Redtag Remarks', 'loose cables');
    typeScore('Sort', '20');
    typeAndLeave('Sort Red Tag', '0');
    await pickFor('Unit', 'Sort', 2);
    typeScore('Set in Order', '0');
    typeAndLeave('Set in Order Red Tag', '1');
    await pickFor('Unit', 'Set in Order', 1);
    confirm();
    expect(screen.getByText('Processing Data and Photos... ')).toBeOnTheScreen();
    // Confirming does not post at once: the request leaves only when 10 seconds have passed and
    // the photos are read.
    await advanceTime(10000);
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Shine was begun by a pick, so it has only the remark that was entered. Sort and Set in Order
    // were begun by typing and carry both remarks as empty texts. Shine's photos stay in tapping
    // order, 3 before 1.
    expect(posts()[0].json).toEqual({
      ...UNIT,
      scores: [
        {
          criteria_id: 3,
          score: '45',
          redtag_count: '2',
          unit_img: ['PHOTO3', 'PHOTO1'],
          redtag_img: ['PHOTO2'],
          redtag_remarks: 'loose cables',
        },
        {
          criteria_id: 1,
          score: '20',
          redtag_count: '0',
          unit_img: ['PHOTO2'],
          redtag_img: [],
          redtag_remarks: '',
          image_remarks: '',
        },
        {
          criteria_id: 2,
          score: '0',
          redtag_count: '1',
          unit_img: ['PHOTO1'],
          redtag_img: [],
          redtag_remarks: '',
          image_remarks: '',
        },
      ],
    });
    await waitFor(() => screen.getByText('Your score has been'));
    screen.getByText('submitted successfully.');
    press('OK');
    expect(focusedRouteName()).toBe('Areas6S');
  });

  // The post goes at the later of two moments, 10 s after confirming or the end of the reads. A
  // read of 12 s therefore gives 12000 ms, not 22000, because both run side by side.
  test.each([
    ['reads done at once', 10000, 0],
    ['one read ending at 12 s', 12000, 12000],
  ])('%s: the post goes at %i ms, not before', async (_case, postAt, readMs) => {
    await openSheet();
    await fillAll();
    if (readMs > 0) {
      // `fillAll` picks this photo for each criterion, so the delay is sure to count.
      doubles.files.delays.set('file:///roll/1.jpg', readMs);
    }
    confirm();
    await advanceTime(postAt - 1);
    // Gives a post sent too early the time to show up; without the pause the zero below could pass
    // by mere haste.
    await idle(50);
    expect(posts()).toHaveLength(0);
    await advanceTime(1);
    await waitFor(() => expect(posts()).toHaveLength(1));
  });

  test('a checker who leaves at 5 s still sends at 10000 ms, and nothing shows', async () => {
    await openSheet();
    await fillAll();
    confirm();
    await advanceTime(5000);
    // Leaves halfway through the wait. The 5 seconds before and the 5 after make up the 10 that
    // the post needs, so the sending must outlive the screen.
    await act(async () => focusedNavigation().goBack());
    expect(focusedRouteName()).toBe('Areas6S');
    await advanceTime(5000);
    await waitFor(() => expect(posts()).toHaveLength(1));
    await idle(100);
    // The confirmation is the only alert in the whole test: the outcome of the post raises none
    // once the checker has left.
    expect(doubles.alerts.shown.map(alert => alert.title)).toEqual(['Submit Score Now?']);
  });

  // Only the create address is changed, so the sheet itself still loads. The last two cases reach
  // the screen as null through `replyOrNull`; the first is a proper JSON reply whose message does
  // not count as success.
  test.each([
    ['"Scores saved"', () => backend.reply(CREATE, { message: 'Scores saved' })],
    ['a failed request', () => backend.fail(CREATE)],
    ['a reply that is not JSON', () => backend.fail(CREATE, 'html')],
  ])('%s shows the error view, whose "Ok" goes back', async (_case, arrange) => {
    arrange();
    await openSheet();
    await fillAll();
    confirm();
    await advanceTime(10000);
    await waitFor(() => screen.getByText('Application Error'));
    screen.getByText('Unknown error occured. Unable to submit score. Check your network status.');
    press('Ok');
    expect(focusedRouteName()).toBe('Areas6S');
  });
});
