/*
 * Tests the benefits screen, which loads two lists one after the other and shows each on its own
 * tab. The user's type and sign-in state pick the first list, p50 or p20, and the partner list
 * follows whatever the first one answered. Further tests cover which rows appear, how swipes and
 * taps on a title move between the pages, and what is left when the lists hold nothing to show.
 */
import { Dimensions } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  APP,
  focusedRoute,
  holdRequests,
  openAs,
  SAMPLE_MEMBER,
  sentTo,
  setUpMemberTests,
  turns,
  until,
} from './memberKit';

const { mock } = setUpMemberTests();
const BENEFIT = `${APP}/api/vxapp/benefit/`;

/**
 * Cuts the common start off each address, so `.../benefit/p50` becomes "p50", and keeps the order
 * in which the requests were recorded.
 */
const tiers = () => sentTo(mock, BENEFIT).map(r => r.url.slice(BENEFIT.length));
const { width } = Dimensions.get('window');
const tab = (name: string) => screen.getByRole('tab', { name });

// Type 1 counts as a number and as text; 2 and a missing type both fall to p20.
test.each([
  [1, 'p50'],
  ['1', 'p50'],
  [2, 'p20'],
  [undefined, 'p20'],
])('type %j asks for tier %s, then for the partner list', async (type, tier) => {
  await openAs(mock, { ...SAMPLE_MEMBER, id: 4001, type }, 'UserBenefits');
  await until(() => expect(tiers()).toEqual([tier, 'partner']));
});

test('the partner list is asked for only once the first list has answered, whatever the answer', async () => {
  const first = holdRequests('/benefit/p50');
  mock.fail(`${BENEFIT}p50`);
  await openAs(mock, SAMPLE_MEMBER, 'UserBenefits');
  await until(() => expect(first.asked()).toBe(true));
  await turns();
  // The held request is not on record yet, although asked() has confirmed it. An early partner
  // request would show up here.
  expect(tiers()).toEqual([]);
  first.release();
  await until(() => expect(tiers()).toEqual(['p50', 'partner']));
  await until(() => expect(screen.getByText('CORPORATE PARTNERS')).toBeOnTheScreen());
});

test('each tab lists its rows that have a benefit, above the company logos', async () => {
  await openAs(mock, SAMPLE_MEMBER, 'UserBenefits');
  await until(() => expect(tab('INDIVIDUALS')).toBeOnTheScreen());
  expect(tab('INDIVIDUALS')).toBeSelected();
  // The sample p50 list: three rows with a benefit; Pexlo's is empty.
  expect(screen.getByText('50% off the room rate on weekdays')).toBeOnTheScreen();
  expect(screen.getByText('Velmora Hotel Cafe')).toBeOnTheScreen();
  expect(screen.queryByText('Pexlo')).toBeNull();
  // Both pages are rendered at the same time, so the title and the logos are found once for each
  // tab.
  expect(screen.getAllByText('Entitlements')).toHaveLength(2);
  expect(screen.getAllByLabelText("The group's companies")).toHaveLength(2);

  fireEvent.press(tab('CORPORATE PARTNERS'));
  expect(tab('CORPORATE PARTNERS')).toBeSelected();
  expect(screen.getByText('Ballroom bookings at the corporate rate')).toBeOnTheScreen();
});

test('a swipe turns the page; the scrolling after a tap on a title does not turn it back', async () => {
  await openAs(mock, SAMPLE_MEMBER, 'UserBenefits');
  await until(() => expect(tab('INDIVIDUALS')).toBeOnTheScreen());
  const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
  const scrollTo = (x: number) =>
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });

  // An offset of one full width is the second page.
  scrollTo(width);
  expect(tab('CORPORATE PARTNERS')).toBeSelected();
  fireEvent.press(tab('INDIVIDUALS'));
  // The pager passes the middle on its way back to the first page.
  scrollTo(width * 0.8);
  // At 0.8 of the width the second page is still the nearer one, so following the offset here
  // would undo the tap.
  expect(tab('INDIVIDUALS')).toBeSelected();
  // Once the pager has arrived at 0, scrolling counts as a swipe again.
  scrollTo(0);
  scrollTo(width);
  expect(tab('CORPORATE PARTNERS')).toBeSelected();
});

test('refused and failed lists leave their tabs with the title and the picture only', async () => {
  // A benefit of "-" is treated like an empty one, so neither A nor B gets a row.
  mock.reply(`${BENEFIT}p20`, {
    success: true,
    data: [
      { company: 'A', benefit: '-' },
      { company: 'B', benefit: '' },
    ],
  });
  mock.fail(`${BENEFIT}partner`);
  await openAs(mock, { ...SAMPLE_MEMBER, type: 3 }, 'UserBenefits');
  await until(() => expect(tab('INDIVIDUALS')).toBeOnTheScreen());
  for (const company of ['A', 'B', 'Varenne Square']) {
    expect(screen.queryByText(company)).toBeNull();
  }
  expect(screen.getAllByLabelText("The group's companies")).toHaveLength(2);
  expect(screen.getAllByText('Entitlements')).toHaveLength(2);
});

// Type 1 would mean p50 for a signed-in user; with `logged` set to "no" it gives p20.
test('a user who is not signed in is sent to PromptLogin; both lists are still asked for, at tier p20', async () => {
  await openAs(mock, { ...SAMPLE_MEMBER, type: 1, logged: 'no' }, 'UserBenefits');
  await until(() => expect(focusedRoute()?.name).toBe('PromptLogin'));
  await until(() => expect(tiers()).toEqual(['p20', 'partner']));
});
