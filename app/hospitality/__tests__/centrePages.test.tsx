// The ballroom enquiry and the tenants page.
import dayjs from 'dayjs';
import {
  act,
  focusedNavigation,
  focusedRouteName,
  navigate,
  press,
  putDoubles,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  startApp,
  type,
  waitFor,
} from '../../../test/kit';
import {
  AlertsDouble,
  DateTimePickerDouble,
  getAlerts,
  getDateTimePicker,
} from '../../core/platform';

const backend = setUpMockBackend();

const ENQUIRY = '/portal/vq/ballroom';
const TENANTS = '/portal/vq/tenants';
const MEMBER = { id: 2727, fullname: 'Siti Aminah', mobile: '60127270000', logged: 'yes' };

/**
 * Kept from before the doubles go in, so that afterEach can restore both.
 */
const before = { alerts: getAlerts(), picker: getDateTimePicker() };
let alerts: AlertsDouble;
let picker: DateTimePickerDouble;
beforeEach(() => {
  alerts = new AlertsDouble();
  putDoubles({ alerts });
  picker = new DateTimePickerDouble();
  putDoubles({ dateTimePicker: picker.View });
});
afterEach(() => {
  putDoubles({ alerts: before.alerts, dateTimePicker: before.picker });
});

describe('the ballroom enquiry', () => {
  // Only POST requests count, each given as its parsed body.
  const posted = () =>
    sentTo(backend, ENQUIRY)
      .filter(request => request.method === 'POST')
      .map(request => request.json);
  const submit = async () => {
    await act(async () => press('Submit'));
    await act(() => requestsDone());
  };
  // Opens Ballrooms first, so the enquiry has a screen to go back to after a success. The time is
  // taken just before the navigation and is the earliest moment the form can have been mounted.
  const open = async () => {
    await startApp({ user: MEMBER, route: 'Ballrooms' });
    const mounted = new Date();
    await navigate('BallroomAppointment');
    return mounted;
  };

  test('sent untouched with the mount time; a refusal keeps the values', async () => {
    backend.reply(ENQUIRY, { success: false });
    const earliest = await open();
    const latest = new Date();
    expect(screen.getByLabelText('Full name').props.value).toBe('Siti Aminah');
    // The name is filled in from the member, but the contact number stays empty although the
    // record has a mobile number. It is sent empty as well, and the backend's refusal is what
    // stops the enquiry.
    expect(screen.getByLabelText('Contact Number.').props.value).toBe('');
    type('Enter your enquiry', '  ');
    await submit();
    const [body] = posted() as Array<Record<string, unknown>>;
    expect(Object.keys(body)).toEqual([
      'vxid',
      'contact_person',
      'contact_number',
      'datetime_preference',
      'enquiry',
    ]);
    expect(body).toMatchObject({
      vxid: 2727,
      contact_person: 'Siti Aminah',
      contact_number: '',
      enquiry: '  ',
    });
    // The sent time has no milliseconds, so a mount at 5.7 seconds is sent as 5 and would seem to
    // come before the earliest moment. The lower bound is therefore cut to the full second, with
    // one more second of slack; the upper bound allows a minute.
    const sent = dayjs(String(body.datetime_preference), 'YYYY-MM-DD HH:mm:ss');
    expect(body.datetime_preference).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(sent.valueOf()).toBeGreaterThanOrEqual(
      dayjs(earliest).startOf('second').valueOf() - 1000,
    );
    expect(sent.valueOf()).toBeLessThanOrEqual(latest.valueOf() + 60000);
    expect(alerts.last).toMatchObject({
      title: 'Incomplete submission',
      message: 'Failed to submit enquiry, please check all required field.',
    });
    expect(screen.getByLabelText('Enter your enquiry').props.value).toBe('  ');
  });

  test('a picked day and time show at once and are sent; success resets, tells and goes back', async () => {
    // Here success is 200 and not true, and the form must accept it as a success too.
    backend.reply(ENQUIRY, { success: 200, data: { id: 1 } });
    await open();
    press(/^Datetime: /);
    expect(picker.current.mode).toBe('date');
    await act(async () => picker.confirm(new Date(2031, 4, 16)));
    // Confirming the date moves the same picker on to the time, so the two confirmations have to
    // come in this order. Month 4 is May. The field shows "16/05/2031 3:45 pm", while the body
    // carries "2031-05-16 15:45:00".
    expect(picker.current.mode).toBe('time');
    await act(async () => picker.confirmTime(15, 45));
    expect(screen.getByLabelText('Datetime: 16/05/2031 3:45 pm')).toBeOnTheScreen();
    type('Contact Number.', '0123');
    await submit();
    expect(posted()[0]).toMatchObject({
      datetime_preference: '2031-05-16 15:45:00',
      contact_number: '0123',
    });
    expect(alerts.last).toMatchObject({
      title: 'Success',
      message: 'Your enquiry has been submitted',
    });
    expect(focusedRouteName()).toBe('Ballrooms');
  });

  test('no signed-in member: the login prompt takes its place, nothing posted', async () => {
    await startApp({ user: { logged: 'no' } });
    // Starting signed out leads to Login by itself. That has to be over before the navigation, or
    // the focus could still be changing when the prompt is checked.
    await waitFor(() => expect(focusedRouteName()).toBe('Login'));
    await navigate('BallroomAppointment');
    await waitFor(() => expect(focusedRouteName()).toBe('PromptLogin'));
    expect(posted()).toHaveLength(0);
  });
});

describe('the tenants', () => {
  const open = () => startApp({ user: MEMBER, route: 'TenantListing' });

  test('name and floor, " - " without a floor; asked once, again on a new visit', async () => {
    backend.reply(TENANTS, {
      success: true,
      data: [
        { name: 'Kopi', floor: 'G', image: 'http://127.0.0.1/k.png', description: 'Coffee' },
        { name: 'Spa', description: 'Massage' },
      ],
    });
    await open();
    expect(screen.getByText('Kopi - G')).toBeOnTheScreen();
    // Text matching trims by default, which would remove the space after the dash from the text on
    // screen. The normalizer returns it untouched, so "Spa - " can match exactly.
    expect(screen.getByText('Spa - ', { normalizer: text => text })).toBeOnTheScreen();
    expect(screen.getByText('Massage')).toBeOnTheScreen();
    expect(sentTo(backend, TENANTS)).toHaveLength(1);
    await navigate('Ballrooms');
    // Going back from Ballrooms returns to the listing that is still mounted, and the count stays
    // at 1. The next goBack leaves the listing itself, so opening it again is a new visit and
    // makes the second request.
    await act(async () => focusedNavigation().goBack());
    await act(() => requestsDone());
    expect(focusedRouteName()).toBe('TenantListing');
    expect(sentTo(backend, TENANTS)).toHaveLength(1);
    await act(async () => focusedNavigation().goBack());
    await navigate('TenantListing');
    expect(sentTo(backend, TENANTS)).toHaveLength(2);
  });

  test.each([
    ['a failure', () => backend.fail(TENANTS, 'drop')],
    ['an empty list', () => backend.reply(TENANTS, { success: true, data: [] })],
    [
      'data that is not a list',
      () => backend.reply(TENANTS, { success: true, data: { name: 'x' } }),
    ],
  ])('%s: a blank page', async (_name, set) => {
    set();
    await open();
    // A tenant's heading contains " - " even without a floor, so finding none means that no row
    // was drawn. Failure, empty list and wrong data look the same to the visitor.
    expect(screen.queryByText(/ - /)).toBeNull();
  });
});
