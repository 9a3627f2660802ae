/*
 * Tests the search bar of the Food screen against the mock back end, and the random draw of
 * suggestions as plain functions. The screen tests open the bar with openSearch, enter keywords
 * with typeAndSubmit or a chip, and compare the texts shown with the keywords that were sent. The
 * timers, the random source and the suggestion pool outlive a single test: a hook puts the first
 * two back, and the pool test measures against the size it finds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { enterSuggestion, suggestionPool } from '../menu/suggestionPool';
import { setRandomListItems, setRandomSource } from '../search/suggestions';
import type { MenuProduct } from '../types';
import {
  describeScreen,
  menuShown,
  openFood,
  pause,
  press,
  sentTo,
  setUpFoodTests,
  until,
} from './foodKit';

const kit = setUpFoodTests();

/**
 * Reads the request log anew at each call, so it includes what was sent since the last one.
 */
const searches = () => sentTo(kit.mock, '/product/search').map(r => JSON.parse(r.body ?? ''));
const bar = () => screen.getByLabelText('Search');

async function openSearch() {
  await openFood();
  await menuShown();
  await pause(50);
  press('Search');
  expect(bar()).toBeOnTheScreen();
}

/**
 * Submits after the text is set, because the search takes its keyword from the bar. The pause lets
 * the request go out; the callers wait for its result themselves.
 */
async function typeAndSubmit(text: string) {
  fireEvent.changeText(bar(), text);
  fireEvent(bar(), 'submitEditing');
  await pause(50);
}

// Runs after a failed test too, so fake timers or a fixed random source cannot reach the next one.
// Without an argument the random source returns to its default.
afterEach(() => {
  jest.useRealTimers();
  setRandomSource();
});

describeScreen('the search', () => {
  test('chips and suggestions while the bar is empty; "ab" is never sent; the chip "Sup" is sent 200 ms later and its dish opens', async () => {
    await openSearch();
    expect(screen.getByPlaceholderText('Search...')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Popular Search' })).toBeOnTheScreen();
    for (const title of ['Rice', 'Noodles', 'Cake', 'Drink', 'Sup', 'Fish', 'Chicken']) {
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    }
    expect(screen.getByRole('header', { name: 'Suggestions' })).toBeOnTheScreen();
    // The draw is random here, so the test asks for some suggestions and not for certain dishes.
    expect(screen.getAllByLabelText(/^Suggestion /).length).toBeGreaterThan(0);

    // Two letters are too short and nothing is sent; "Sup", with three, is sent further down.
    await typeAndSubmit('ab');
    expect(searches()).toEqual([]);
    // Only the link shows; no chips while the bar holds a keyword.
    expect(screen.getByRole('link', { name: 'See results for\u00a0ab' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sup' })).toBeNull();
    // The chips are hidden while the bar holds text, so it has to be emptied before "Sup" can be
    // pressed.
    press('Clear search');

    // Faked just before the chip is pressed, so that its delay runs on the test's clock. The three
    // functions left real keep asynchronous work going while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    press('Sup');
    expect(bar().props.value).toBe('Sup');
    // One millisecond short of the delay: still nothing sent. The single step below makes it 200.
    await act(async () => jest.advanceTimersByTime(199));
    await pause(50);
    expect(searches()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await until(() => expect(screen.getByText('Search returned 1 match')).toBeOnTheScreen());
    // The full log: one request for the chip, and none for "ab".
    expect(searches()).toEqual([{ keyword: 'Sup' }]);
    expect(screen.queryByText('Please wait...')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Kuey Teow Sup' }));
    await until(() => expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen());
  });

  test('nothing found names the keyword; a failed search says so, and "Retry" sends it again', async () => {
    await openSearch();
    await typeAndSubmit('Pizza');
    await until(() =>
      expect(screen.getByText(/^No results found for /)).toHaveTextContent(
        'No results found for Pizza',
      ),
    );

    kit.mock.refuse(/\/product\/search/);
    // The bar still holds "Pizza", so submitting again repeats the same search, now refused.
    fireEvent(bar(), 'submitEditing');
    await until(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen());
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(screen.queryByRole('progressbar', { name: 'Searching' })).toBeNull();
    // A failure must not look like an empty result: the earlier "No results" text has to go.
    expect(screen.queryByText(/^No results found for /)).toBeNull();

    kit.mock.reset();
    // The text changes between the failure and the retry: "Pizza" failed, but "Retry" sends
    // "Fish", which is what the bar holds at that moment.
    fireEvent.changeText(bar(), 'Fish');
    press('Retry');
    await until(() => expect(screen.getByText(/^Search returned /)).toBeOnTheScreen());
    expect(searches().at(-1)).toEqual({ keyword: 'Fish' });
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  // What the kitchen may answer beside the sample data: each row an answer and what the results say.
  // prettier-ignore
  test.each([
    ['a null list is nothing found', null, 'No results found for Pizza', []],
    ['an empty list is nothing found', [], 'No results found for Pizza', []],
    ['null in the optional fields of a dish', [{ id: 9, name: 'Pizza Slice', price: null, description: null, thumb: null, image: null, addons: null }], 'Search returned 1 match', ['Pizza Slice']],
    ['a number for a dish name', [{ id: '10', name: 7, price: 12 }], 'Search returned 1 match', ['7']],
    ['a dish without its id drops only itself', [{ name: 'No Id' }, { id: 11, name: 'Pizza Roll' }], 'Search returned 1 match', ['Pizza Roll']],
  ])('an answer with %s', async (_case, data, said, dishes) => {
    // The row's data replaces the kitchen's list. A null list reads as an empty one, the number 7
    // becomes the name "7", and of two dishes the one without an id is left out, which makes 1
    // match.
    kit.mock.reply(/\/product\/search/, { success: 200, data });
    await openSearch();
    await typeAndSubmit('Pizza');
    await until(() => expect(screen.getByText(said)).toBeOnTheScreen());
    for (const name of dishes) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    // Odd data is still an answer: "Retry" is kept for searches that failed.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  test('a disabled dish in the results is veiled and answers a tap with the notice', async () => {
    await openSearch();
    await typeAndSubmit('Fish');
    const card = await screen.findByRole('button', { name: 'Fish & Chips' });
    expect(within(card).getAllByTestId('veil').length).toBeGreaterThan(0);
    fireEvent.press(card);
    expect(kit.alerts.last).toMatchObject({
      title: "We're Sorry",
      message: 'This item is not available for ordering at the moment.',
    });
    // "Close" is the sign of an opened dish, as in the first test; the notice comes in its place.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  test('the clear icon after a result brings back the chips and a new draw', async () => {
    let draws = 0;
    // Returns 0 each time, so a second draw may well give the same dishes. Counting the calls is
    // what proves that a new draw took place. It has to be set before the search opens.
    setRandomSource(() => {
      draws += 1;
      return 0;
    });
    await openSearch();
    const first = draws;
    expect(first).toBeGreaterThan(0);
    await typeAndSubmit('Chicken');
    await screen.findByText('Search returned 2 match');
    press('Clear search');
    expect(screen.getByRole('button', { name: 'Sup' })).toBeOnTheScreen();
    expect(screen.queryByText('Search returned 2 match')).toBeNull();
    expect(draws).toBeGreaterThan(first);
  });
});

describe('the suggestion draw', () => {
  const dish = (id: number, hasImage = true): MenuProduct => ({ id, name: `Dish ${id}`, hasImage });
  const ten = Array.from({ length: 10 }, (_v, i) => dish(i + 1));

  // The two ends of the range a random source can give: 0, and just below 1. With ten dishes,
  // 0.9999 points at index 9, the last one.
  test.each([
    ['always the first', () => 0],
    ['always the last', () => 0.9999],
    ['at random', Math.random],
  ])('a pool of ten with pictures gives four distinct dishes (%s)', (_name, source) => {
    const drawn = setRandomListItems(ten, source);
    expect(drawn).toHaveLength(4);
    // A fixed source points at the same place each time, so four different ids mean that a drawn
    // dish leaves the pool before the next draw.
    expect(new Set(drawn.map(d => d.id)).size).toBe(4);
  });

  // Dishes without a picture are not drawn, and a pool with fewer than four usable dishes gives
  // what it has.
  test.each([
    ['two dishes, one with a picture', [dish(1, false), dish(2)], [2]],
    ['an empty pool', [], []],
  ])('%s', (_name, pool, ids) => {
    expect(setRandomListItems(pool, Math.random).map(d => d.id)).toEqual(ids);
  });

  test('every position can be drawn first', () => {
    // The number times ten, rounded down, is the index: 0 gives 0, 0.35 gives 3, 0.75 gives 7 and
    // 0.99 gives 9. The ids are one higher: 1, 4, 8 and 10.
    const firsts = [0, 0.35, 0.75, 0.99].map(r => setRandomListItems(ten, () => r)[0].id);
    expect(firsts).toEqual([1, 4, 8, 10]);
  });

  test('a dish drawn twice is one pool entry, the later record', () => {
    // The pool belongs to the module and may already hold dishes from the screen tests, so growth
    // is measured from here: two entries with the id 501 add one.
    const before = suggestionPool().length;
    enterSuggestion(dish(501));
    enterSuggestion({ ...dish(501), name: 'Renamed' });
    const entries = suggestionPool().filter(d => d.id === 501);
    expect(entries).toEqual([expect.objectContaining({ name: 'Renamed' })]);
    expect(suggestionPool()).toHaveLength(before + 1);
  });
});
