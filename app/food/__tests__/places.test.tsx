/*
 * Drives the saved-places list, the place forms and the map picker through the rendered app. The
 * first two groups put a bare Home route under the place screen and hand it a dispatch that
 * records its calls; the tests then compare the recorded actions, the focused route and the
 * requests the mock back end received. The last group walks from a stored basket through the
 * checkout to the picker and moves the map by hand. `sent` and `map` are shared variables:
 * openPlaces empties the first, and a hook renews the second before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MapViewDouble, fixAt } from '../../core/platform';
import type {
  AddressOpenerState,
  AddressPickerAction,
  DeliveryAddress,
} from '../../core/navigation';
import { initialFoodState } from '../foodScreenState';
import { orderAddressText } from '../places/placeRules';
import {
  answerAlert,
  describeScreen,
  focusedRoute,
  foodNavigation,
  holdBackEnd,
  member,
  menuShown,
  navigate,
  openFood,
  pause,
  press,
  sentTo,
  setUpFoodTests,
  storeBasket,
  until,
} from './foodKit';
import { putDoubles, requestsDone } from '../../../test/kit';

const kit = setUpFoodTests();
let map: MapViewDouble;
// A new map double for each test, so that no marker, circle or half-finished move is carried over.
// The instance is kept because the picker tests call startMove and endMove on it and read the
// props last given to the map from `current`.
beforeEach(() => {
  map = new MapViewDouble();
  putDoubles({ mapView: map.View });
});

/**
 * The place in range: choosing it gives the fee band "3 km to 8 km". Its coordinates are numbers,
 * in contrast to the next place.
 */
const OFFICE: DeliveryAddress = {
  id: 22,
  member_id: 1001,
  name: 'Office',
  latitude: 6.005,
  longitude: 116.1,
  latitude_delta: 0.005,
  longitude_delta: 0.005,
  address: 'Jalan Tuaran, Likas, 88000 Kota Kinabalu, Sabah, Malaysia',
  address_details: 'Level 3, Wisma Likas',
};
/**
 * Some 53 km east of Office (0.4786 degrees of longitude near the equator), hence out of range.
 * The coordinates are text on purpose of the edit test, which expects them back as text. Address
 * and details are inherited from OFFICE.
 */
const FAR: DeliveryAddress = {
  ...OFFICE,
  id: 23,
  name: 'Kundasang',
  latitude: '5.9817',
  longitude: '116.5786',
};
/**
 * A geocoded position as the opener holds it. The full address is the subLocality, a comma and the
 * formatted address; the position uses lat and lng, while a saved place uses latitude and
 * longitude.
 */
const PICKED = {
  formattedAddress: 'Jalan Gaya, 88000 Kota Kinabalu',
  subLocality: 'Pusat Bandar',
  position: { lat: 5.984, lng: 116.077 },
  full_address: 'Pusat Bandar, Jalan Gaya, 88000 Kota Kinabalu',
};
/**
 * The two spans differ, 0.005 and 0.004, so that a mix-up of them would show in the body of a
 * saved place.
 */
const REGION = { latitude: 5.984, longitude: 116.077, latitudeDelta: 0.005, longitudeDelta: 0.004 };

let sent: AddressPickerAction[] = [];
/**
 * Records and does nothing else: no reducer runs, so the state handed to the screen stays as the
 * test built it. It reads the variable `sent` at each call and therefore follows the new array
 * that openPlaces assigns.
 */
const dispatch = (action: AddressPickerAction) => sent.push(action);
const types = () => sent.map(a => a.type);

/**
 * The given fields are spread last and win over the defaults, also when they are null or an empty
 * list; the tests without places or without a geocoded position depend on that.
 */
function opener(fields: Partial<AddressOpenerState> = {}): AddressOpenerState {
  const food = initialFoodState();
  return {
    ...food,
    flow: 'checkout',
    user: member as AddressOpenerState['user'],
    addresses: [OFFICE, FAR],
    region: REGION,
    address_info: PICKED,
    ...fields,
  };
}

/** Home stand-in below, the place screen in front, as the checkout would open it. */
async function openPlaces(route: 'SetAddress' | 'AddNewAddress' | 'EditAddress', params: object) {
  sent = [];
  await openFood();
  // Lets the Food screen's opening work settle before its route is taken away by the reset.
  await pause(50);
  // With Home as the sole route below, one step back lands on Home, and a route count of 1
  // afterwards shows that the place screen is gone.
  await act(async () => foodNavigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
  await navigate(route, { dispatch, ...params });
  await pause(20);
}

/**
 * Reads the first request to the path, so a caller has to wait for the outcome of the save before
 * calling it.
 */
const bodyOf = (path: string) => JSON.parse(sentTo(kit.mock, path)[0].body ?? '{}');

describeScreen('saved places', () => {
  test('a member with no places sees only "Add New"', async () => {
    await openPlaces('SetAddress', { state: opener({ addresses: [] }) });
    expect(screen.getByText('Saved places')).toBeOnTheScreen();
    expect(screen.getByText('Add New')).toBeOnTheScreen();
    expect(screen.queryByText(/ⓘ/)).toBeNull();
  });

  test('choosing a place in range fills the opener in order and goes back once, however often it is tapped', async () => {
    await openPlaces('SetAddress', { state: opener() });
    // Three taps with no wait between them: the first has to lock the list at once, before its
    // request is answered. Kundasang is among them because taking it would bring the out-of-range
    // alert.
    press('Office');
    press('Office');
    press('Kundasang');
    await until(() => expect(focusedRoute()).toBe('Home'));
    // Time for a second request or a second step back to show up before they are counted.
    await pause(50);
    expect(sentTo(kit.mock, '/spending/0')).toHaveLength(1);
    // The order is part of the check. SET_MAP_CHECKOUT_VIEW comes last, which a later test uses as
    // the sign that the whole series has arrived.
    expect(types()).toEqual([
      'SET_FLOW',
      'SET_SELECTED_ADDRESS',
      'SET_REGION',
      'SET_DISTANCE',
      'SET_DEL_FEE',
      'SET_ADDRESS',
      'SET_MAP_CHECKOUT_VIEW',
    ]);
    expect(sent[0]).toEqual({ type: 'SET_FLOW', payload: { flow: 'checkout' } });
    expect(sent[4]).toEqual({
      type: 'SET_DEL_FEE',
      payload: { amount: '8.00', name: '3 km to 8 km: RM 8.00' },
    });
    expect(sent[5]).toEqual({
      type: 'SET_ADDRESS',
      payload: '(Level 3, Wisma Likas) - Jalan Tuaran, Likas, 88000 Kota Kinabalu, Sabah, Malaysia',
    });
    expect(foodNavigation.getState()?.routes).toHaveLength(1);
  });

  test('a place out of range: the alert, the screen stays, the address text is cleared and nothing else changes', async () => {
    await openPlaces('SetAddress', { state: opener() });
    press('Kundasang');
    await until(() => expect(kit.alerts.last?.title).toBe('Delivery address out of range.'));
    expect(kit.alerts.last?.message).toBe('Your selected location is not available for delivery.');
    expect(focusedRoute()).toBe('SetAddress');
    // The full list of actions: the selection is recorded before the range is judged, then the
    // address text is emptied. No region, distance or fee follows.
    expect(sent).toEqual([
      { type: 'SET_FLOW', payload: { flow: 'checkout' } },
      { type: 'SET_SELECTED_ADDRESS', payload: FAR },
      { type: 'SET_ADDRESS', payload: '' },
    ]);
  });

  test('an answer that comes after the member left moves no screen, but still reaches the opener', async () => {
    await openPlaces('SetAddress', { state: opener() });
    const held = await holdBackEnd(kit.mock);
    try {
      press('Office');
      // Leaving before the request has reached the back end would test something else: the answer
      // must be outstanding when the member goes back.
      await until(() => expect(held.seen.some(path => path.includes('/spending/0'))).toBe(true));
      await act(async () => foodNavigation.goBack());
      held.open();
      // The last action of an accepted choice, so the opener got the complete series although the
      // list was already closed.
      await until(() => expect(types()).toContain('SET_MAP_CHECKOUT_VIEW'));
      expect(focusedRoute()).toBe('Home');
      expect(foodNavigation.getState()?.routes).toHaveLength(1);
    } finally {
      // In a finally block, so the held back end is closed even when an expectation above throws.
      await held.close();
    }
  });

  test('opened from an address, without the opener, the screen goes back and changes nothing', async () => {
    await openFood();
    await pause(50);
    // Plain navigate instead of openPlaces, which would add a dispatch. An address can carry data
    // but no function, so the params hold the state alone.
    await navigate('SetAddress', { state: opener() });
    await until(() => expect(focusedRoute()).toBe('Food'));
    // The screen must turn back before it asks the back end for any address.
    expect(kit.mock.requests.filter(r => r.path.includes('/address/'))).toHaveLength(0);
  });

  test("the edit icon returns the opener to checkout with the place's region and opens the form from the list", async () => {
    await openPlaces('SetAddress', { state: opener() });
    press('Edit Office');
    await until(() => expect(focusedRoute()).toBe('EditAddress'));
    // The first four actions of a choice, without the fee, the address text and the checkout view:
    // editing a place does not yet choose it for the order.
    expect(types()).toEqual(['SET_FLOW', 'SET_SELECTED_ADDRESS', 'SET_REGION', 'SET_DISTANCE']);
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Office');
    // From the list, the header shows the place's own address.
    expect(screen.getByText(OFFICE.address!)).toBeOnTheScreen();
  });

  test('"Add New" goes back and shows the map picker', async () => {
    await openPlaces('SetAddress', { state: opener() });
    press('Add New');
    await until(() => expect(focusedRoute()).toBe('Home'));
    // One action suffices: the picker belongs to the opener, which shows it once its flow is
    // "mapview" and this list is out of the way.
    expect(sent).toEqual([{ type: 'SET_FLOW', payload: { flow: 'mapview' } }]);
  });
});

describeScreen('the place forms', () => {
  test.each([
    ['an empty name', '', 'Lobby', 'Incomplete Data'],
    ['empty details', 'Home', '', 'Incomplete Data'],
  ])('%s: nothing is sent', async (_name, name, details, title) => {
    await openPlaces('AddNewAddress', { state: opener() });
    fireEvent.changeText(screen.getByLabelText('Name'), name);
    fireEvent.changeText(screen.getByLabelText('Address details'), details);
    press('Save Address');
    // A check that nothing was sent needs this wait; without it a request still on its way would
    // go unnoticed.
    await pause(50);
    expect(kit.alerts.last?.title).toBe(title);
    expect(kit.alerts.last?.message).toBe('Address name and details are required');
    expect(sentTo(kit.mock, '/address/store')).toHaveLength(0);
  });

  test('a position never geocoded sends nothing: "Add address failed"', async () => {
    // Name and details are filled in below, so the form passes its first check and the null
    // address_info is what stops it. The region is still set and does not make up for it.
    await openPlaces('AddNewAddress', { state: opener({ address_info: null }) });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Home');
    fireEvent.changeText(screen.getByLabelText('Address details'), 'Lobby');
    press('Save Address');
    await pause(50);
    expect(kit.alerts.last).toMatchObject({
      title: 'Add address failed',
      message: 'Please try again.',
    });
    expect(sentTo(kit.mock, '/address/store')).toHaveLength(0);
  });

  test('details of one blank are taken; the save is sent once and the list comes back with the new place', async () => {
    await openPlaces('AddNewAddress', { state: opener() });
    expect(screen.getByText('Selected location')).toBeOnTheScreen();
    expect(screen.getByText(PICKED.full_address)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Gym');
    // One blank counts as filled in, unlike the empty text of the table above, and it is sent
    // untrimmed.
    fireEvent.changeText(screen.getByLabelText('Address details'), ' ');
    press('Save Address');
    press('Save Address');
    await until(() => expect(focusedRoute()).toBe('SetAddress'));
    expect(sentTo(kit.mock, '/address/store')).toHaveLength(1);
    // An exact comparison, so a further field would fail it. The spans come from the opener's
    // region: 0.005 and 0.004.
    expect(bodyOf('/address/store')).toEqual({
      member_id: 1001,
      name: 'Gym',
      latitude: 5.984,
      longitude: 116.077,
      latitude_delta: 0.005,
      longitude_delta: 0.004,
      address: PICKED.full_address,
      address_details: ' ',
    });
    expect(kit.alerts.last?.title).toBe('Add new address Success');
    const list = sent.find(a => a.type === 'SET_DELIVERY_ADDRESSES')?.payload as DeliveryAddress[];
    // The opener held just Office and Kundasang. Home in this list shows that it comes from the
    // back end and is not the old list with Gym added.
    expect(list.map(p => p.name)).toEqual(['Home', 'Office', 'Kundasang', 'Gym']);
    expect(screen.getByText('Gym')).toBeOnTheScreen();
  });

  test('a refused addition: "Add address failed", the list unchanged', async () => {
    kit.mock.refuse(/address\/store/);
    await openPlaces('AddNewAddress', { state: opener() });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Gym');
    fireEvent.changeText(screen.getByLabelText('Address details'), 'Hall');
    press('Save Address');
    await until(() => expect(kit.alerts.last?.title).toBe('Add address failed'));
    // A refusal leaves the form open and the opener's list alone, so the member can try again.
    expect(types()).not.toContain('SET_DELIVERY_ADDRESSES');
    expect(focusedRoute()).toBe('AddNewAddress');
  });

  test('editing a listed place with only a new name sends its stored position, span and address unchanged', async () => {
    // The opener also holds a picked address and a region. With from "list" neither may get into
    // the body; the values of the place itself are sent.
    await openPlaces('EditAddress', { state: opener(), address: FAR, from: 'list' });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Chalet');
    press('Save');
    await until(() => expect(focusedRoute()).toBe('SetAddress'));
    // The coordinates stay text, '5.9817' and '116.5786': a conversion to numbers on the way would
    // fail here.
    expect(bodyOf('/address/update')).toEqual({
      member_id: 1001,
      id: 23,
      name: 'Chalet',
      address_details: 'Level 3, Wisma Likas',
      latitude: '5.9817',
      longitude: '116.5786',
      latitude_delta: 0.005,
      longitude_delta: 0.005,
      address: OFFICE.address,
    });
    expect(kit.alerts.last?.title).toBe("Edit address 'Chalet' success");
  });

  test('a place picked in edit mode without a geocoded position: "Edit address failed", nothing sent', async () => {
    // With from "map" the position has to come from the geocoded pick. Office has coordinates of
    // its own, yet the form does not fall back on them.
    await openPlaces('EditAddress', {
      state: opener({ address_info: null }),
      address: OFFICE,
      from: 'map',
    });
    press('Save');
    await pause(50);
    expect(kit.alerts.last?.title).toBe('Edit address failed');
    expect(sentTo(kit.mock, '/address/update')).toHaveLength(0);
  });

  test('removing asks first; "OK" twice removes once and the list loses the place', async () => {
    await openPlaces('EditAddress', { state: opener(), address: OFFICE, from: 'list' });
    press('Remove');
    expect(kit.alerts.last).toMatchObject({
      title: "Delete address 'Office'",
      message: 'Are you sure want to delete this address?',
    });
    await answerAlert(kit.alerts, 'Cancel');
    expect(sentTo(kit.mock, '/address/delete/22')).toHaveLength(0);
    press('Remove');
    // Kept in a constant because `last` moves on to the success alert once the removal is done.
    const confirm = kit.alerts.last!;
    // Both calls happen inside one act, before the answer to the first can arrive, as with a quick
    // double tap. The handler itself has to ignore the second.
    await act(async () => {
      confirm.buttons.find(b => b.text === 'OK')!.onPress!();
      confirm.buttons.find(b => b.text === 'OK')!.onPress!();
    });
    await until(() => expect(focusedRoute()).toBe('SetAddress'));
    expect(sentTo(kit.mock, '/address/delete/22')).toHaveLength(1);
    expect(kit.alerts.last?.title).toBe("Delete address 'Office' success");
    expect(screen.queryByText('Office')).toBeNull();
  });

  test('the order address text puts the details in brackets', () => {
    expect(orderAddressText({ address_details: 'Level 3, unit 5', address: 'Jalan Gaya' })).toBe(
      '(Level 3, unit 5) - Jalan Gaya',
    );
  });
});

describeScreen('the map picker in the Food screen', () => {
  // Goes the member's way: basket, checkout, saved places, "Add New", map. The basket, the
  // location fix and the geocoder's answer are set before the screen opens, so that its first
  // reads find them.
  async function openPicker() {
    await storeBasket([
      { id: 5, name: 'Teh Tarik', qty: 1, total: 5, price: '5.00', is_special: 0 },
    ]);
    kit.location().script(fixAt(5.98, 116.075));
    kit.geocoder().results = [PICKED];
    await openFood();
    // The basket bar shows while the menu loads, and the load's end would close a checkout
    // opened before it: wait for the menu and the member's places first.
    await menuShown();
    // Both waits matter: this one proves that the request for the places went out, the next that
    // it has been answered.
    await until(() => expect(sentTo(kit.mock, '/addresses/1001')).toHaveLength(1));
    await requestsDone();
    press('View Your Basket');
    await until(() => expect(screen.getByText('Select Address')).toBeOnTheScreen());
    press('Select Address');
    await until(() => expect(focusedRoute()).toBe('SetAddress'));
    press('Add New');
    await until(() => expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen());
  }

  test('a move shows the crosshair, then the pin and circle at the new centre; "Done" opens the list and the new-place form', async () => {
    await openPicker();
    expect(map.current.markers?.[0]).toMatchObject({ title: "You're here" });
    act(() => map.startMove());
    expect(screen.getByLabelText('Crosshair')).toBeOnTheScreen();
    // During a move the crosshair stands in for the pin, so the map gets an empty marker list.
    expect(map.current.markers).toEqual([]);
    const next = { latitude: 5.99, longitude: 116.08, latitudeDelta: 0.005, longitudeDelta: 0.004 };
    // Set before the move ends, since the end starts the lookup. full_address still holds the old
    // text here, yet "Jalan Likas" is expected below: the screen builds its text from the two
    // parts, with no comma for an empty subLocality.
    kit.geocoder().results = [{ ...PICKED, subLocality: '', formattedAddress: 'Jalan Likas' }];
    await act(async () => map.endMove(next));
    await until(() => expect(screen.queryByLabelText('Crosshair')).toBeNull());
    expect(map.current.circles).toEqual([
      { center: { latitude: 5.99, longitude: 116.08 }, radius: 100 },
    ]);
    // The lookup is for the new centre, with latitude and longitude renamed to lat and lng.
    expect(kit.geocoder().queries.at(-1)).toEqual({ lat: 5.99, lng: 116.08 });

    press('Done');
    await until(() => expect(focusedRoute()).toBe('AddNewAddress'));
    // The list is put under the form, so that going back from the form shows the saved places and
    // not the map. Routes further down are left out of the comparison.
    expect(
      foodNavigation
        .getState()
        ?.routes.map(r => r.name)
        .slice(-3),
    ).toEqual(['Food', 'SetAddress', 'AddNewAddress']);
    expect(screen.getByText('Jalan Likas')).toBeOnTheScreen();
    // The number is left open; the end of the text is fixed.
    expect(screen.getByText(/m from Velmora Hotel$/)).toBeOnTheScreen();
  });

  test('a move end without a start changes nothing; a failed geocoding keeps the crosshair', async () => {
    await openPicker();
    // Opening the picker has already made lookups, so the count is compared with this starting
    // value and not with zero.
    const queries = kit.geocoder().queries.length;
    act(() => map.endMove({ ...REGION, latitude: 6.1 }));
    expect(kit.geocoder().queries).toHaveLength(queries);
    kit.geocoder().failure = new Error('offline');
    act(() => map.startMove());
    // The same region as above, but now after a start: this time the lookup runs, and it fails.
    await act(async () => map.endMove({ ...REGION, latitude: 6.1 }));
    await pause(20);
    // The crosshair goes away on a successful lookup. After a failure there is no address for the
    // new centre, so no pin is set.
    expect(screen.getByLabelText('Crosshair')).toBeOnTheScreen();
  });
});
