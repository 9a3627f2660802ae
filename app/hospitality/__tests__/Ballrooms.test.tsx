/*
 * Checks the list of ballrooms for rent: its header, its cards, the picture viewer and the ways on
 * to booking and history. Each test sets the reference reply first and then starts the app on the
 * list as a signed-in member. The header must stay usable when the list is empty, malformed or not
 * delivered at all.
 */
import {
  act,
  fireEvent,
  focusedNavigation,
  focusedRoute,
  focusedRouteName,
  press,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  startApp,
} from '../../../test/kit';
import { appColor } from '../../core/styles';

const backend = setUpMockBackend();

const REF = '/portal/vq/ballroom/ref';
const picture = (name: string) => ({ url: `http://127.0.0.1/pictures/${name}.png` });
const GRAND = {
  id: 1,
  name: 'Grand',
  description: 'The large hall',
  images: [picture('g1'), picture('g2'), picture('g3')],
  rate_four_hours: 400,
  rate_eight_hours: 700,
  extra_hours: 50,
};
/**
 * This hall has no rates and the next no pictures, so the cards must cope with records that lack
 * those fields.
 */
const ORCHID = { id: 2, name: 'Orchid', description: 'A small room', images: [picture('o1')] };
const BARE = { id: 3, name: 'Bare', description: 'No pictures' };

const reference = (info: unknown) => backend.reply(REF, { success: 200, data: { info } });
const open = () => startApp({ user: { id: 2727, logged: 'yes' }, route: 'Ballrooms' });

test.each([
  ['empty', { info: [] }],
  ['absent', {}],
  ['null', { info: null }],
])(
  'info %s: the header alone, and "Booking\\n History" still opens the history',
  async (_name, data) => {
    backend.reply(REF, { success: 200, data });
    await open();
    expect(screen.getByText('Ballrooms For Rent')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: 'Book Now' })).toHaveLength(0);
    // The label runs over two lines, and the line break and the blank after it are part of the
    // text to match.
    await act(async () => press('Booking\n History'));
    expect(focusedRouteName()).toBe('BallroomBookingHistory');
  },
);

test('the header reads light on its dark bar', async () => {
  reference([]);
  await open();
  expect(screen.getByRole('header', { name: 'Ballrooms For Rent' })).toHaveStyle({
    color: appColor.white,
  });
  expect(screen.getByText('Booking\n History')).toHaveStyle({ color: appColor.white });
});

// A dropped request must look the same as an empty list, with the header kept.
test('a failed reference shows the header alone', async () => {
  backend.fail(REF, 'drop');
  await open();
  expect(screen.getByText('Ballrooms For Rent')).toBeOnTheScreen();
  expect(screen.queryAllByRole('button', { name: 'Book Now' })).toHaveLength(0);
});

test('the cards in order; the tapped picture opens the viewer on it', async () => {
  reference([GRAND, ORCHID, BARE]);
  await open();
  expect(screen.getAllByText(/^(Grand|Orchid|Bare)$/).map(node => node.props.children)).toEqual([
    'Grand',
    'Orchid',
    'Bare',
  ]);
  // Opening on the third of three pictures tells the tapped one from a viewer that starts at the
  // first. The single picture of the other hall then shows that the count follows the hall.
  fireEvent.press(screen.getByRole('button', { name: 'Grand picture 3' }));
  expect(await screen.findByText('3 / 3')).toBeOnTheScreen();
  press('Close');
  expect(screen.queryByText('3 / 3')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Orchid picture 1' }));
  expect(await screen.findByText('1 / 1')).toBeOnTheScreen();
});

test('"Book Now" hands over the whole record; each focus reloads', async () => {
  reference([GRAND, ORCHID]);
  await open();
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Book Now' })[0]));
  expect(focusedRouteName()).toBe('BallroomBooking');
  expect(focusedRoute()?.params).toEqual({ ballroom: GRAND });
  await act(() => requestsDone());
  // The booking page asks for the same reference, so the count is taken once its requests are
  // done. The one request added afterwards is then the reload.
  const loads = sentTo(backend, REF).length;

  // The reply changes before going back, so a list kept from the first load would still show
  // "Grand" and fail.
  reference([ORCHID]);
  await act(async () => focusedNavigation().goBack());
  await act(() => requestsDone());
  expect(sentTo(backend, REF)).toHaveLength(loads + 1);
  expect(screen.queryByText('Grand')).toBeNull();
  expect(screen.getByText('Orchid')).toBeOnTheScreen();
});
