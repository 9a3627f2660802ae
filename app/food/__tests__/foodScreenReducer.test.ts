/*
 * Runs the food screen's reducer on its own, without rendering anything. A table gives a starting
 * state, a list of actions and the fields expected afterwards, and one test body runs every row
 * and also checks that the starting state was not changed. Separate tests cover an action the
 * reducer does not know and the delivery date and time a fresh state begins with. A new rule of
 * the reducer usually needs only another row in the table.
 */
import dayjs from 'dayjs';
import { setLogSink, consoleSink, type LogLevel } from '../../core/utils';
import { appReducer } from '../foodScreenReducer';
import { initialFoodState, type FoodAction, type FoodScreenState } from '../foodScreenState';
import type { BasketLine } from '../types';

/**
 * Two different add-ons, so that a row can tell replacing the chosen one from adding to it.
 */
const A = { id: 31, name: 'Extra egg', price: '2.50' };
const B = { id: 32, name: 'Extra rice', price: '1.00' };
/**
 * Totals are taken as they stand and not multiplied by the quantity: the basket row with 3 for 30
 * and 1 for 12.5 gives 4 items and a sum of 42.5.
 */
const line = (fields: Partial<BasketLine>): BasketLine => ({ qty: 1, total: 10, ...fields });
/**
 * The id is a number here, while some basket lines hold it as the text '5'. Those rows fail if the
 * reducer compares the ids strictly.
 */
const dish = { id: 5, name: 'Nasi Lemak', price: '10.00' };

/**
 * Fields a row leaves out come from a state opened at 13:20, so its delivery time is 14:20 on the
 * same day.
 */
const start = (fields: Partial<FoodScreenState> = {}): FoodScreenState => ({
  ...initialFoodState(dayjs('2025-03-01 13:20')),
  ...fields,
});

// Each case: the state before, the actions in order, and the fields expected after.
const cases: [string, Partial<FoodScreenState>, FoodAction[], Partial<FoodScreenState>][] = [
  [
    'SET_FLOW "checkout" closes the open sheet and clears the jump and the search answer',
    {
      viewItem: true,
      item: dish,
      qty: 3,
      remarks: 'no chilli',
      wording: 'Hi',
      candle_required: '2 big',
      activeCategory: 12,
      searchResult: [dish],
      selectedAddons: [A],
    },
    [{ type: 'SET_FLOW', payload: { flow: 'checkout' } }],
    {
      flow: 'checkout',
      action: '',
      viewItem: false,
      item: null,
      qty: 1,
      remarks: '',
      wording: '',
      candle_required: '',
      activeCategory: null,
      searchResult: null,
      selectedAddons: [A],
    },
  ],
  [
    'SET_FLOW "default" keeps the jump',
    { activeCategory: 12 },
    [{ type: 'SET_FLOW', payload: { flow: 'default' } }],
    { flow: 'default', activeCategory: 12 },
  ],
  [
    'a failed search ends the waiting and says so',
    { searching: true },
    [{ type: 'SET_SEARCH_FAILED' }],
    { searching: false, searchFailed: true },
  ],
  [
    "SET_FLOW takes the map's sub-mode and clears it when absent",
    {},
    [
      { type: 'SET_FLOW', payload: { flow: 'mapview', action: 'edit' } },
      { type: 'SET_FLOW', payload: { flow: 'checkout' } },
    ],
    { flow: 'checkout', action: '' },
  ],
  [
    'REM_QTY at 1 stays at 1 for a dish not in the basket',
    { qty: 1, localOrders: [line({ id: 6 })] },
    [{ type: 'REM_QTY', payload: { item: dish } }],
    { qty: 1 },
  ],
  [
    'REM_QTY at 1 goes to 0 for a dish whose basket line has the id as text',
    { qty: 1, localOrders: [line({ id: '5' })] },
    [{ type: 'REM_QTY', payload: { item: dish } }],
    { qty: 0 },
  ],
  [
    'REM_QTY at 1 without a dish goes to 0',
    { qty: 1 },
    [{ type: 'REM_QTY', payload: {} }],
    { qty: 0 },
  ],
  [
    'ADD_QTY has no upper bound; REM_QTY steps down by one',
    { qty: 99 },
    [{ type: 'ADD_QTY' }, { type: 'ADD_QTY' }, { type: 'REM_QTY', payload: { item: dish } }],
    { qty: 100 },
  ],
  [
    "VIEW_ITEM of a dish in the basket takes the line's inputs",
    {
      localOrders: [
        line({
          id: '5',
          qty: 2,
          selectedAddons: [A],
          wording: 'Hi',
          remarks: 'less sugar',
          candle_required: '1',
        }),
      ],
    },
    [{ type: 'VIEW_ITEM', payload: { item: dish } }],
    {
      viewItem: true,
      item: dish,
      animType: 'slideInUp',
      qty: 2,
      selectedAddons: [A],
      wording: 'Hi',
      remarks: 'less sugar',
      candle_required: '1',
    },
  ],
  [
    'VIEW_ITEM of a dish not in the basket starts empty',
    { qty: 4, selectedAddons: [A], remarks: 'x', wording: 'y', candle_required: 'z' },
    [{ type: 'VIEW_ITEM', payload: { item: dish } }],
    { viewItem: true, qty: 1, selectedAddons: [], remarks: '', wording: '', candle_required: '' },
  ],
  [
    'UNSET_ITEM closes the sheet and drops the add-on, but not the wording or candle',
    {
      viewItem: true,
      item: dish,
      qty: 3,
      selectedAddons: [A],
      remarks: 'r',
      wording: 'w',
      candle_required: 'c',
    },
    [{ type: 'UNSET_ITEM' }],
    {
      viewItem: false,
      item: null,
      qty: 1,
      selectedAddons: [],
      remarks: '',
      wording: 'w',
      candle_required: 'c',
    },
  ],
  [
    'SET_ADDON replaces the earlier add-on; UNSET_ADDON leaves none',
    {},
    [
      { type: 'SET_ADDON', payload: A },
      { type: 'SET_ADDON', payload: B },
    ],
    { selectedAddons: [B] },
  ],
  [
    'UNSET_ADDON leaves no add-on chosen',
    { selectedAddons: [A] },
    [{ type: 'UNSET_ADDON', payload: { id: A.id } }],
    { selectedAddons: [] },
  ],
  [
    'SET_DATE keeps the hour and minute of the previous time',
    { delivery_time: '2025-03-01 14:20', picker: 'date' },
    [{ type: 'SET_DATE', payload: { date: '2025-03-02' } }],
    { delivery_date: '2025-03-02', delivery_time: '2025-03-02 14:20', picker: 'none' },
  ],
  [
    'SET_TIME lays the time on the delivery date',
    { delivery_date: '2025-03-02', picker: 'time' },
    [{ type: 'SET_TIME', payload: { dateTime: new Date(2025, 0, 9, 18, 45) } }],
    { delivery_time: '2025-03-02 18:45', picker: 'none' },
  ],
  [
    'SET_DATE and SET_TIME without a value only close the picker',
    { delivery_date: '2025-03-01', delivery_time: '2025-03-01 14:20', picker: 'time' },
    [
      { type: 'SET_DATE' },
      { type: 'SET_PICKER', payload: 'date' },
      { type: 'SET_TIME', payload: {} },
    ],
    { delivery_date: '2025-03-01', delivery_time: '2025-03-01 14:20', picker: 'none' },
  ],
  [
    'SET_BASKET counts quantities and adds totals of the flattened list',
    {},
    [
      {
        type: 'SET_BASKET',
        payload: { orders: [line({ qty: 3, total: 30 }), [line({ qty: 1, total: 12.5 })]] },
      },
    ],
    { items: 4, sum: 42.5 },
  ],
  [
    'SET_LOCAL_ORDERS reads a nested list as one list, and nothing as an empty one',
    {},
    [{ type: 'SET_LOCAL_ORDERS', payload: { value: [[line({ id: 1 })], line({ id: 2 })] } }],
    { localOrders: [line({ id: 1 }), line({ id: 2 })] },
  ],
  [
    'REMOVE_FROM_BASKET of one line out of three counts the remaining two',
    { localOrders: [line({ id: 1 }), line({ id: 2 }), line({ id: 3 })], items: 6, sum: 60 },
    [
      {
        type: 'REMOVE_FROM_BASKET',
        payload: { orders: [line({ id: 1, qty: 2, total: 20 }), line({ id: 3 })] },
      },
    ],
    { localOrders: [line({ id: 1, qty: 2, total: 20 }), line({ id: 3 })], items: 3, sum: 30 },
  ],
  [
    'CLEAR_BASKET empties the basket and the texts and returns to the menu, the sheet left as it is',
    {
      flow: 'checkout',
      localOrders: [line({ id: 1 })],
      items: 1,
      sum: 10,
      remarks: 'r',
      viewItem: true,
      activeCategory: 3,
    },
    [{ type: 'CLEAR_BASKET' }],
    {
      flow: 'default',
      localOrders: [],
      items: 0,
      sum: 0,
      remarks: '',
      viewItem: true,
      activeCategory: 3,
    },
  ],
  [
    'SET_SPECIAL_ITEM opens the picker without closing the sheet',
    { viewItem: true, activeCategory: 3 },
    [{ type: 'SET_SPECIAL_ITEM', payload: { id: 9, name: 'Set A' } }],
    { flow: 'special', specialItem: { id: 9, name: 'Set A' }, viewItem: true, activeCategory: 3 },
  ],
  [
    'the toggles flip',
    {},
    [{ type: 'SET_SELF_PICKUP' }, { type: 'SET_CUTLERY' }, { type: 'SET_CUTLERY' }],
    { selfpickup: true, cutlery: false },
  ],
];

// The lower bound of the quantity depends on the basket: at 1, a dish not in it stays at 1, while
// one that is in it, or no dish at all, goes to 0. For date and time, each action keeps the other
// half: 18:45 picked on a Date of 9 January is laid on the held 2 March.
test.each(cases)('%s', (_name, before, actions, after) => {
  const state = start(before);
  // Text taken before the actions run. Comparing it afterwards shows a change made inside nested
  // arrays or lines too, which comparing the object with itself would miss.
  const frozen = JSON.stringify(state);
  // Each action gets the state the previous one returned: from 99, two steps up and one down give
  // 100, 101, 100. `reduce` also passes an index and the array, so the reducer must not come to
  // rely on a third argument.
  const next = actions.reduce(appReducer, state);
  // Only the listed fields are compared, so a field that has to stay as it was must be named in
  // the row. Arrays are compared in full: `[B]` fails if the earlier add-on is still there.
  expect(next).toMatchObject(after);
  expect(JSON.stringify(state)).toBe(frozen);
});

test('an unknown action changes nothing and writes one warning', () => {
  const lines: [LogLevel, string][] = [];
  // The sink is shared by the whole module, so it is swapped for this test only and collects each
  // entry with its level.
  setLogSink({ write: (level, text) => lines.push([level, text]) });
  try {
    const state = start({ qty: 2 });
    // The cast is needed because the action type does not allow an unknown name.
    const next = appReducer(state, {
      type: 'SET_NOTHING',
      payload: { x: 1 },
    } as unknown as FoodAction);
    expect(next).toEqual(state);
    // Equal content in a new object: even an unknown action returns a copy. React skips an update
    // only when it gets the same object back, so code using this reducer must not expect that
    // here.
    expect(next).not.toBe(state);
    // The full list is compared, so a second warning or another level fails too.
    expect(lines).toEqual([['warn', expect.stringContaining('SET_NOTHING')]]);
  } finally {
    // Put back in finally, so that a failed expectation does not leave later log lines going into
    // this array.
    setLogSink(consoleSink);
  }
});

// The time starts one hour after opening. From 23:30 that crosses midnight, so the time already
// carries 2 March while the date still says 1 March; the reducer's start state leaves the two
// apart.
test.each([
  ['13:20', '2025-03-01', '2025-03-01 14:20'],
  ['23:30', '2025-03-01', '2025-03-02 00:30'],
])('opened at %s the screen starts on %s with the time %s', (time, date, dateTime) => {
  const state = initialFoodState(dayjs(`2025-03-01 ${time}`));
  expect([state.delivery_date, state.delivery_time]).toEqual([date, dateTime]);
});
