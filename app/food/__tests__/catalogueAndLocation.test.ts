/*
 * Runs the location task and the catalogue load without rendering a screen and checks which
 * actions they dispatch and in what order. A position leads to a region and a distance, and the
 * distance to a delivery fee. The catalogue and user loads send their requests together and turn
 * each usable answer into an action. Failures and malformed answers are judged largely by the
 * actions that are absent, since a value without an action keeps its earlier state.
 */
import { KeyValueStore } from '../../core/storage';
import { outletOrigin } from '../../core/config';
import { fixAt, LocationError, PermissionsDouble } from '../../core/platform';
import { fPreciseDistance } from '../../core/utils';
import { loadCatalogue, loadUserData } from '../catalogue';
import { loadCategoryItems } from '../menu/lazyLoad';
import type { FoodAction } from '../foodScreenState';
import {
  FIX_OPTIONS,
  fetchDeliveryFee,
  locateCustomer,
  requestCustomerLocation,
} from '../location';
import { holdReplies } from '../../../test/holdReplies';
import { member, pause, sentTo, setUpFoodTests, until } from './foodKit';
import { putDoubles } from '../../../test/kit';

const kit = setUpFoodTests();
afterEach(() => jest.restoreAllMocks());

/**
 * types is a function, so it reads the list at the time of the call; a test can look at it while a
 * load is still running and again at the end.
 */
function recorded() {
  const actions: FoodAction[] = [];
  return {
    actions,
    dispatch: (action: FoodAction) => actions.push(action),
    types: () => actions.map(a => a.type),
  };
}

/**
 * Its position differs from the fix used below (5.962, 116.085), so the customer's position and
 * the address's position can be told apart.
 */
const place = {
  formattedAddress: 'Jalan Kolam, Luyang',
  subLocality: 'Luyang',
  position: { lat: 5.965, lng: 116.088 },
};

describe('the location task', () => {
  test('a fix gives the region, the distance from the outlet, its address and its fee', async () => {
    const position = { latitude: 5.962, longitude: 116.085 };
    kit.location().script(fixAt(position.latitude, position.longitude));
    // The geocoder may give several places; the first is the one expected in the state.
    kit.geocoder().results = [place, { ...place, subLocality: 'Other' }];
    const { actions, dispatch, types } = recorded();
    await requestCustomerLocation(dispatch);
    // The address and the fee come from separate answers, so they get time to arrive after the
    // task itself has returned.
    await pause();
    const metres = fPreciseDistance(position, outletOrigin);
    expect(kit.location().requests).toEqual([FIX_OPTIONS]);
    expect(FIX_OPTIONS).toEqual({ enableHighAccuracy: true, timeout: 30000, maximumAge: 1000 });
    expect(kit.geocoder().queries).toEqual([{ lat: position.latitude, lng: position.longitude }]);
    // Only the first two actions have a fixed order. The address and the fee may come either way
    // round, which is why the full check below ignores order.
    expect(types().slice(0, 2)).toEqual(['SET_REGION', 'SET_DISTANCE']);
    expect(actions).toEqual(
      expect.arrayContaining([
        {
          type: 'SET_REGION',
          payload: { ...position, latitudeDelta: 0.005, longitudeDelta: expect.any(Number) },
        },
        { type: 'SET_DISTANCE', payload: metres },
        { type: 'SET_FORMATTED_ADDRESS', payload: place },
        { type: 'SET_DEL_FEE', payload: { amount: '5.00', name: 'Up to 3 km: RM 5.00' } },
      ]),
    );
    // The fee is asked once, with the same metres that went into SET_DISTANCE.
    expect(sentTo(kit.mock, `/delivery-fee/distance/${metres}/spending/0`)).toHaveLength(1);
    // The position stays out of the log.
    expect(kit.logged()).not.toContain('5.962');
  });

  test('a geocoder failure is only logged; the distance and fee still follow', async () => {
    kit.location().script(fixAt(5.962, 116.085));
    kit.geocoder().failure = new Error('no maps service');
    const { types, dispatch } = recorded();
    await locateCustomer(dispatch);
    await pause();
    // The exact list shows that only SET_FORMATTED_ADDRESS is missing. The fee comes last because
    // its request needs the distance.
    expect(types()).toEqual(['SET_REGION', 'SET_DISTANCE', 'SET_DEL_FEE']);
    expect(kit.logged()).toContain('reverse geocoding failed: no maps service');
  });

  test.each([
    ['no fix in time', new LocationError('timeout', 'Timeout expired')],
    ['the permission refused', new LocationError('denied', 'User denied Geolocation')],
  ])('%s: logged, nothing dispatched', async (_name, error) => {
    // The error takes the place of a fix. The task still resolves, so a caller learns of the
    // failure only from the log and the lack of actions.
    kit.location().script(error);
    const { actions, dispatch } = recorded();
    await locateCustomer(dispatch);
    expect(actions).toEqual([]);
    expect(kit.logged()).toContain(`no position: ${error.message}`);
  });

  test('a blocked permission asks for no fix and shows the settings alert', async () => {
    const permissions = new PermissionsDouble();
    permissions.statuses['android.permission.ACCESS_FINE_LOCATION'] = 'blocked';
    // The double has to be in place before the request, because the permission is looked at first;
    // a blocked one ends the task before any position is asked for.
    putDoubles({ permissions });
    const { actions, dispatch } = recorded();
    await requestCustomerLocation(dispatch);
    expect(kit.location().requests).toEqual([]);
    expect(actions).toEqual([]);
    expect(kit.alerts.last?.title).toBe('Permission for location not granted');
  });

  test('beyond the delivery range (the fee answer -1) there is no quote and no message', async () => {
    const { actions, dispatch } = recorded();
    await fetchDeliveryFee(20000, dispatch);
    // Shows that the request did go out, so the missing quote comes from its answer and not from a
    // skipped call.
    expect(sentTo(kit.mock, '/delivery-fee/distance/20000/spending/0')).toHaveLength(1);
    expect(actions).toEqual([]);
    expect(kit.alerts.shown).toEqual([]);
  });
});

describe('the catalogue load', () => {
  test('each failed request is passed over; the load always ends on the menu', async () => {
    kit.mock.refuse('/qd/api/product/home');
    kit.mock.fail('/qd/api/product/popular');
    const { types, dispatch } = recorded();
    const loading = loadCatalogue(dispatch);
    // Checked before the load is awaited: the first SET_FLOW is dispatched at once, ahead of any
    // answer.
    expect(types()).toEqual(['SET_FLOW']);
    await loading;
    // SET_DATA and SET_POPULAR are absent, one for each failed request, while the other answers
    // keep their order and the closing SET_FLOW still comes.
    expect(types()).toEqual([
      'SET_FLOW',
      'SET_CONFIG',
      'SET_DATA_RECOMMENDED',
      'SET_SPECIAL',
      'SET_DEL_INFO',
      'SET_FLOW',
    ]);
  });

  test('the appended rows follow the kitchen\'s own, "combo" before "fotw"', async () => {
    const { actions, dispatch } = recorded();
    await loadCatalogue(dispatch);
    const data = actions.find(a => a.type === 'SET_DATA');
    // The type check narrows the action so that its payload can be read, and gives false instead
    // of a list if no SET_DATA was dispatched.
    expect(data?.type === 'SET_DATA' && data.payload.data.map(c => c.id)).toEqual([
      10,
      11,
      12,
      13,
      'combo',
      'fotw',
    ]);
  });

  test('the user record comes only after the order lists and the places', async () => {
    const { types, dispatch } = recorded();
    await loadUserData(dispatch);
    // The places may arrive anywhere among the order lists, so they are left out of this
    // comparison. The first SET_ORDER_LISTS announces the loading, the second its outcome.
    expect(types().filter(type => type !== 'SET_DELIVERY_ADDRESSES')).toEqual([
      'SET_ORDER_LISTS',
      'SET_HISTORY',
      'SET_PREV_ORDERS',
      'SET_UNPAID',
      'SET_ORDER_LISTS',
      'SET_APP_USER',
    ]);
    // The last entry is the user record, so a lower index puts the places before it.
    expect(types().indexOf('SET_DELIVERY_ADDRESSES')).toBeLessThan(types().length - 1);
  });

  test('failed order lists and places keep their values and count as failed; the user record still arrives', async () => {
    // The pattern covers the three order lists at once. None of them dispatches its own action, so
    // earlier orders stay, and the shared status turns to 'failed'.
    kit.mock.refuse(/\/transaction\//);
    kit.mock.refuse(/\/addresses\//);
    const { actions, dispatch } = recorded();
    await loadUserData(dispatch);
    expect(actions).toEqual([
      { type: 'SET_ORDER_LISTS', payload: 'loading' },
      { type: 'SET_ORDER_LISTS', payload: 'failed' },
      { type: 'SET_APP_USER', payload: { data: member } },
    ]);
  });

  test('the requests of a load go out together: a back end that hangs costs one time-out', async () => {
    const held = holdReplies('/qd/api/');
    const { types, dispatch } = recorded();
    const catalogue = loadCatalogue(dispatch);
    const lists = loadUserData(dispatch);
    // Every request of the menu and of the order lists is out before any answer.
    await until(() => expect(held.held).toBe(9));
    // With the answers held back, each load has only announced its start.
    expect(types().filter(type => type !== 'SET_DELIVERY_ADDRESSES')).toEqual([
      'SET_FLOW',
      'SET_ORDER_LISTS',
    ]);
    held.release();
    await Promise.all([catalogue, lists]);
    expect(types()).toContain('SET_UNPAID');
  });
});

describe('without a stored user', () => {
  // Runs after the hooks registered at the top of the file, so it takes away a user stored by the
  // kit's set-up.
  beforeEach(() => KeyValueStore.delete('AppUser'));

  test('nothing is asked; the order lists are empty, not failed', async () => {
    const { actions, dispatch } = recorded();
    await loadUserData(dispatch);
    // The status goes straight to 'loaded' without passing through 'loading', as there is nothing
    // to wait for.
    expect(actions).toEqual([{ type: 'SET_ORDER_LISTS', payload: 'loaded' }]);
    expect(kit.mock.requests).toEqual([]);
  });
});

describe('malformed answers of the kitchen', () => {
  // The wrapper reports success, so only the data inside is malformed and the tests reach the
  // checks on its shape.
  const ok200 = (data: unknown) => ({ success: 200, data });
  const idsOf = (payload: unknown) =>
    (payload as { data: { id: unknown }[] }).data.map(row => row.id);
  // The last column has three meanings: null is an action dispatched with a null payload,
  // undefined is no action at all, and a list gives the ids left in the payload. For example, [{
  // id: 5 }, null, 'dish', 7] leaves [5], since a bare 7 is no record.
  test.each([
    ['a configuration that is no record is none', '/qd/api/config', 'invalid', 'SET_CONFIG', null],
    [
      'a menu that is no list is passed over',
      '/qd/api/product/home',
      'invalid',
      'SET_DATA',
      undefined,
    ],
    [
      'a popular list keeps only its records',
      '/qd/api/product/popular',
      [{ id: 5 }, null, 'dish', 7],
      'SET_POPULAR',
      [5],
    ],
    [
      'a menu row whose dishes are no list is dropped',
      '/qd/api/product/home',
      [
        { id: 1, name: 'Noodles', items: 'none' },
        { id: 2, name: 'Rice', items: [] },
      ],
      'SET_DATA',
      [2, 'combo', 'fotw'],
    ],
    [
      'a fee table that is no list is passed over',
      '/qd/api/delivery-fee',
      {},
      'SET_DEL_INFO',
      undefined,
    ],
  ])('%s', async (_case, path, data, type, expected) => {
    kit.mock.reply(path, ok200(data));
    const { actions, dispatch } = recorded();
    await loadCatalogue(dispatch);
    const found = actions.find(a => a.type === type);
    // A missing action becomes undefined, which stays distinct from a payload of null.
    const payload = found && 'payload' in found ? found.payload : undefined;
    expect(Array.isArray(expected) ? idsOf(payload) : payload).toEqual(expected);
    // The load still ends on the menu.
    expect(actions.at(-1)).toEqual({ type: 'SET_FLOW', payload: { flow: 'default' } });
  });

  test.each([
    ['an order list that is no list keeps its value', /\/transaction\/active\/\d+\?paid=1/, {}],
    ['a place list that is no list keeps its value', /\/addresses\//, 'none'],
  ])('%s', async (_case, path, data) => {
    // The two services wrap their answers differently: the places report success as true, the
    // kitchen as 200. The path's text tells which wrapper the row needs.
    kit.mock.reply(path, /addresses/.test(String(path)) ? { success: true, data } : ok200(data));
    const { types, dispatch } = recorded();
    await loadUserData(dispatch);
    expect(types()).not.toContain(
      /addresses/.test(String(path)) ? 'SET_DELIVERY_ADDRESSES' : 'SET_HISTORY',
    );
    // The user record still closes the load, so a malformed list does not stop the steps after it.
    expect(types().at(-1)).toBe('SET_APP_USER');
  });

  // The three order lists as the kitchen may send them: each row the lists' data and what is stored.
  // prettier-ignore
  test.each([
    ['a null list is no orders, replacing the earlier list', null, []],
    ['an empty list is no orders', [], []],
    ['null in the optional fields of an order', [{ id: 7, series: null, payment_status: 'Unpaid', address: null, orders: null, payment_detail: null }], [{ id: 7, payment_status: 'Unpaid' }]],
    ['a number for a text', [{ id: 8, series: 2026001, payment_status: 'Unpaid' }], [{ id: 8, series: '2026001', payment_status: 'Unpaid' }]],
    ['one order that does not fit drops only itself', [{ id: 9, payment_status: 'Unpaid', orders: 'none' }, null, { id: 10, payment_status: 'Unpaid' }], [{ id: 10, payment_status: 'Unpaid' }]],
  ])('order lists: %s', async (_case, data, stored) => {
    // The same data answers all three order lists. Null counts as an empty list and replaces the
    // old one, unlike the {} above, which dispatches nothing. Within an order, null fields are
    // left out and the number 2026001 becomes the text '2026001'.
    kit.mock.reply(/\/transaction\//, ok200(data));
    const { actions, dispatch } = recorded();
    await loadUserData(dispatch);
    for (const type of ['SET_HISTORY', 'SET_PREV_ORDERS', 'SET_UNPAID']) {
      const found = actions.find(a => a.type === type);
      // 'not stored' keeps a missing action from passing for an empty list.
      expect(found && 'payload' in found ? found.payload : 'not stored').toEqual(stored);
    }
  });

  // A row's full dish list: each row the answer's data and the row's dishes after it.
  // prettier-ignore
  test.each([
    ['null dishes: the category has none', { items: null }, true, []],
    ['one dish that does not fit drops only itself', { items: [{ name: 'No Id' }, { id: 21, name: 7 }] }, true, [{ id: 21, name: '7' }]],
    ['a data that is no record keeps the preview', null, false, [{ id: 20, name: 'Preview' }]],
  ])('a full list: %s', async (_case, data, refilled, dishes) => {
    // The path ends in the id of the row below, 11, so this reply answers that row's request.
    kit.mock.reply('/qd/api/product/category/11', ok200(data));
    const row = { id: 11, name: 'Rice', items: [{ id: 20, name: 'Preview' }] };
    // The answer tells whether the dishes were replaced; the dishes themselves are written into
    // the row that was passed in. A null list of dishes still counts as a refill and empties the
    // row, while null data leaves the preview and gives false.
    await expect(loadCategoryItems(row)).resolves.toBe(refilled);
    expect(row.items).toEqual(dishes);
  });

  test('a fee answer that is no record gives no quote', async () => {
    kit.mock.reply(/\/delivery-fee\/distance\//, ok200('far'));
    const { actions, dispatch } = recorded();
    await fetchDeliveryFee(1200, dispatch);
    // A text in place of a record has the same result as the answer -1: the call resolves and no
    // fee is set.
    expect(actions).toEqual([]);
  });
});
