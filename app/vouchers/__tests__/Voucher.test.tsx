/*
 * Covers the Voucher screen from loading its lists to buying a gift voucher, together with the QR
 * code block, which is rendered on its own. The mock backend records requests in order, and the
 * tests use that record both to check what was sent and to know when loading is over. The fourth
 * list is the last to be asked for, so a test that waits for it knows the chain has run through.
 * The buying tests share openBuyTab and then work inside the sheet, whose own "Buy Now" button is
 * told apart by the SHEET label.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { holdReplies } from '../../../test/holdReplies';
import { portalAPI } from '../../core/config';
import { QRCodeView } from '../QRCodeView';
import {
  cashier,
  focusedRoute,
  member,
  navigate,
  testNavigation,
  openRoute,
  PORTAL,
  press,
  pressTwice,
  sentTo,
  setUpVoucherTests,
  settle,
  type,
  until,
} from './kit';

const kit = setUpVoucherTests();

/**
 * Wrapped in act so that the state changes caused by the navigation are applied before the next
 * expectation runs.
 */
const back = () => act(async () => testNavigation.goBack());

const PURCHASED = `${PORTAL}/promotions/gift-vouchers/available/1001`;
/**
 * The order is part of the expectation: the loading test compares the recorded addresses with this
 * array, so reordering it changes what is asserted.
 */
const LISTS = [
  PURCHASED,
  `${PORTAL}/promotions/gift-vouchers`,
  `${PORTAL}/promotions/vouchers/unused/1001`,
  `${PORTAL}/promotions/vouchers/used/1001`,
];
const PURCHASE = '/promotions/gift-vouchers/purchase';
const SHEET = 'Purchase sheet';

async function openBuyTab() {
  // The route parameter 1 selects the buying tab. The wait is for a button that exists only once
  // the vouchers on sale have arrived.
  await openRoute('Voucher', { activeViewIndex: 1 }, member);
  await until(() =>
    expect(screen.getByRole('button', { name: 'Buy Now Velmora Buffet Dinner' })).toBeOnTheScreen(),
  );
}

describe('loading', () => {
  test('the four lists load one after another, in order', async () => {
    // Holds back the first answer. If the lists were loaded side by side, the other three
    // addresses would be recorded during the pause below.
    const slow = holdReplies('/gift-vouchers/available/');
    await openRoute('Voucher', undefined, member);
    await until(() => expect(slow.held).toBe(1));
    await settle(50);
    expect(kit.mock.requests.map(r => r.url)).toEqual([PURCHASED]);
    slow.release();
    await until(() => expect(kit.mock.requests.map(r => r.url)).toEqual(LISTS));
    await until(() => expect(screen.getByText('Serial: GV51-0001')).toBeOnTheScreen());
  });

  test.each([
    ['no stored user', null],
    ['a user who signed out', { ...member, logged: 'no' }],
  ])('%s is sent to Account and nothing is asked', async (_name, user) => {
    await openRoute('Voucher', undefined, user);
    await until(() => expect(focusedRoute()?.name).toBe('Account'));
    // The redirect alone does not show that loading was skipped, so late requests get time to
    // appear before the count.
    await settle();
    expect(kit.mock.requests).toHaveLength(0);
  });

  test('the lists as the member sees them', async () => {
    // Voucher 51 has one unused and one used unit, so only S-1 may show; voucher 52 has only a
    // used unit and must vanish completely.
    kit.mock.reply(PURCHASED, {
      success: true,
      data: [
        {
          voucher: { voucher_id: 51, name: 'Buffet', description: '' },
          items: [
            { item_id: 1, series: 'S-1', used: 0, expired_at: 'Soon' },
            { item_id: 2, series: 'S-2', used: 1 },
          ],
        },
        {
          voucher: { voucher_id: 52, name: 'All used' },
          items: [{ item_id: 3, series: 'S-3', used: 1 }],
        },
      ],
    });
    // The two entries name themselves differently, voucher_name and name, and both must end up as
    // the title.
    kit.mock.reply(`${PORTAL}/promotions/vouchers/unused/1001`, {
      success: 200,
      data: [
        {
          voucher_id: 1,
          voucher_name: 'Oldest',
          valid_from: '2025-01-05',
          valid_to: '2025-02-01',
          expiry: 'Feb',
        },
        { voucher_id: 2, name: 'Newest by name', value: 0 },
      ],
    });
    kit.mock.refuse(`${PORTAL}/promotions/vouchers/used/1001`);
    await openRoute('Voucher', undefined, member);
    // The refused list is the last one asked for, so this wait also means the three before it have
    // been handled.
    await until(() => expect(sentTo(kit.mock, '/vouchers/used/1001')).toHaveLength(1));
    await until(() => expect(screen.getByText('Newest by name')).toBeOnTheScreen());
    expect(screen.getByText('Serial: S-1')).toBeOnTheScreen();
    expect(screen.getByText('Expiry: Soon')).toBeOnTheScreen();
    expect(screen.queryByText('Serial: S-2')).toBeNull();
    // An entry with no unit left draws nothing, not the empty text.
    expect(screen.queryByText('All used')).toBeNull();
    expect(screen.queryByText('No purchase voucher available at the moment..')).toBeNull();
    // The server's "unused" list back to front; a value of 0 shows no price.
    const titles = screen
      .getAllByText(/^(Oldest|Newest by name)$/)
      .map(node => node.props.children);
    // The server sent Oldest first; reading the titles in tree order shows that the screen
    // reverses the list.
    expect(titles).toEqual(['Newest by name', 'Oldest']);
    expect(screen.getByText('Available From: 05 Jan 2025 - 01 Feb 2025')).toBeOnTheScreen();
    expect(screen.queryByText('RM 0.00')).toBeNull();
    // A refused list keeps what it held: nothing yet.
    expect(screen.getByText("You haven't used/ redeem any voucher(s) yet.")).toBeOnTheScreen();
  });
});

describe('malformed lists', () => {
  // A sound entry used as a control: mixed in among broken ones, its unit S-1 must still be drawn.
  const bought = {
    voucher: { voucher_id: 51, name: 'Buffet', description: '' },
    items: [{ item_id: 1, series: 'S-1', used: 0 }],
  };
  // The third value is the text that must survive, or null where nothing usable is left and the
  // empty text is expected. Damage is meant to stay local: a bad unit costs only that unit, a bad
  // entry only that entry.
  test.each([
    ['a list that is no list shows the empty text', 'invalid', null],
    [
      'an entry whose voucher is null keeps its units',
      [{ voucher: null, items: [{ item_id: 2, series: 'GV51-0002', used: 0 }] }],
      'Serial: GV51-0002',
    ],
    [
      'null in the fields of a voucher and a unit, a number for a text and a text for a number',
      [
        {
          voucher: { voucher_id: 51, name: null, description: null, voucher_background: null },
          items: [{ item_id: 3, series: 5103, used: '0', expired_at: null }],
          used_datetime: null,
        },
      ],
      'Serial: 5103',
    ],
    [
      'a unit without its id is passed over alone',
      [{ ...bought, items: [{ series: 'S-0' }, ...bought.items] }],
      'Serial: S-1',
    ],
    ['units that are no list: the entry is passed over', [{ ...bought, items: 'S-1' }], null],
    ['elements that are no record are passed over', [null, 7, bought], 'Serial: S-1'],
  ])('%s', async (_case, data, shown) => {
    kit.mock.reply(PURCHASED, { success: true, data });
    await openRoute('Voucher', undefined, member);
    // Reaching the fourth request shows that the malformed first list did not break the chain of
    // loads.
    await until(() => expect(sentTo(kit.mock, '/vouchers/used/1001')).toHaveLength(1));
    await settle();
    if (shown) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    } else {
      expect(screen.getByText('No purchase voucher available at the moment..')).toBeOnTheScreen();
    }
  });
});

describe('the header', () => {
  // prettier-ignore
  test.each([
    ['level 2 signed in',       cashier,                                   true],
    ['level "2"',               { ...cashier, level: '2' },                false],
    ['super 1',                 { ...member, super: 1 },                   true],
    ['level 2 signed out',      { ...cashier, logged: 'no' },              false],
  ])('%s: the scan buttons show only for a cashier', async (_name, user, shown) => {
    await openRoute('Voucher', undefined, user);
    // A signed-in user causes the four list requests and a signed-out one none. Waiting for that
    // number keeps the absence of the buttons from being checked too early.
    await until(() => expect(kit.mock.requests).toHaveLength(user.logged === 'yes' ? 4 : 0));
    await settle();
    // Turned into a boolean so that one expectation serves both outcomes. The number 2 as level
    // counts, the text "2" does not, and a super of 1 is enough without being a cashier.
    expect(screen.queryByRole('button', { name: 'Scan History' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Scan Gift Voucher' }) !== null).toBe(shown);
  });

  test('the buttons open the scan history and the scan', async () => {
    await openRoute('Voucher', undefined, cashier);
    // Pressing inside until repeats the attempt while the button is not drawn yet, and stops at
    // the first press that succeeds.
    await until(() => press('Scan History'));
    await until(() => expect(focusedRoute()?.name).toBe('GiftVoucherHistory'));
    await back();
    await until(() => press('Scan Gift Voucher'));
    await until(() => expect(focusedRoute()?.name).toBe('GiftVoucherQRScan'));
    await until(() => expect(sentTo(kit.mock, '/gift-vouchers/outlets/7')).toHaveLength(1));
    await settle();
  });
});

describe('the QR code', () => {
  // The id keeps its type in the payload, 42 as a number and "42" as text, and a member without a
  // fullname yields no such key at all.
  test.each([
    [{ id: 42, fullname: 'A B', logged: 'yes' }, '{"user_id":42,"fullname":"A B"}'],
    [{ id: '42', logged: 'yes' }, '{"user_id":"42"}'],
  ] as const)('encodes %j as %s', (user, payload) => {
    render(<QRCodeView member={user} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show My QR Code' }));
    // The encoded text is never drawn as readable text, so the tree is searched for string value
    // props instead.
    const values = screen.UNSAFE_root.findAll(
      (n: { props: { value?: unknown } }) => typeof n.props.value === 'string',
    ).map((n: { props: { value?: unknown } }) => n.props.value);
    expect(values).toContain(payload);
    expect(screen.getByText('Your QR Code')).toBeOnTheScreen();
  });

  test('without a member id there is no code, and the chevron hides the block', () => {
    render(<QRCodeView member={{ logged: 'yes' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show My QR Code' }));
    expect(screen.getByText("Hi, Guest. You're not signed in.")).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: 'QR code' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Hide My QR Code' }));
    expect(screen.getByRole('button', { name: 'Show My QR Code' })).toBeOnTheScreen();
  });
});

describe('buying', () => {
  test('the route opens "Buy Voucher"; the tab the member then chooses stays on later visits', async () => {
    await openBuyTab();
    expect(screen.getByText('Available Vouchers')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sold Out Birthday Cake' })).toBeDisabled();
    fireEvent.press(screen.getByRole('tab', { name: 'My Voucher' }));
    await navigate('Account');
    await back();
    await until(() => expect(screen.getByText('Your Vouchers')).toBeOnTheScreen());
    // The parameter is reset to null once it has been used. If it stayed 1, coming back from
    // Account would open the buying tab again and override the member's choice.
    expect(focusedRoute()?.params).toEqual({ activeViewIndex: null });
    await settle(200);
  });

  test('a purchase sends the stored contact, then opens the payment page; the next sheet starts at 1 with the remark', async () => {
    await openBuyTab();
    press('Buy Now Velmora Buffet Dinner');
    expect(screen.getByText('Total:\u00a0RM 88.00')).toBeOnTheScreen();
    type('Remark', 'For my mother');
    press('Increase quantity');
    // Twice the unit price: 2 x 88.00 = 176.00.
    expect(screen.getByText('Total:\u00a0RM 176.00')).toBeOnTheScreen();
    press('Buy Now', SHEET);
    await until(() => expect(focusedRoute()?.name).toBe('VoucherWebViews'));
    // The body is compared as raw text, which pins the key order and the number types too: ids and
    // quantity go out as numbers, the phone number as text.
    expect(sentTo(kit.mock, PURCHASE)[0].body).toBe(
      '{"voucher_id":51,"member_id":1001,"contact_person":"Aina Rahman","contact_number":"60123456789","remark":"For my mother","quantity":2}',
    );
    expect(focusedRoute()?.params).toEqual({
      uri: `${portalAPI}/pay/5001`,
      onback: 'Voucher',
      showCloseButton: false,
    });
    await back();
    await until(() => press('Buy Now Velmora Buffet Dinner'));
    // The two fields behave differently after a purchase: the quantity starts again at 1, while
    // the remark typed earlier is kept.
    expect(screen.getByLabelText('Quantity').props.value).toBe('1');
    expect(screen.getByLabelText('Remark').props.value).toBe('For my mother');
    await settle(200);
  });

  test('a second press while the purchase is out sends nothing more', async () => {
    await openBuyTab();
    press('Buy Now Velmora Buffet Dinner');
    // The answer is held while the button is pressed twice, so the second press falls inside the
    // time the purchase is under way. The returned handle lets the answer through later.
    const slow = await pressTwice('Buy Now', PURCHASE, SHEET);
    expect(
      within(screen.getByLabelText(SHEET)).getByRole('button', { name: 'Buy Now' }),
    ).toBeDisabled();
    slow.release();
    await until(() => expect(focusedRoute()?.name).toBe('VoucherWebViews'));
    expect(sentTo(kit.mock, PURCHASE)).toHaveLength(1);
  });

  test('a refused purchase leaves the sheet as it was', async () => {
    kit.mock.refuse(`${PORTAL}${PURCHASE}`);
    await openBuyTab();
    press('Buy Now Velmora Buffet Dinner');
    type('Quantity', '3');
    press('Buy Now', SHEET);
    await until(() => expect(sentTo(kit.mock, PURCHASE)).toHaveLength(1));
    // Gives the refusal time to take effect; the expectations below describe an unchanged screen
    // and would also hold before the answer came.
    await settle();
    expect(focusedRoute()?.name).toBe('Voucher');
    expect(screen.getByLabelText('Quantity').props.value).toBe('3');
    // The button has to recover after the refusal, so that the member can try again without
    // reopening the sheet.
    expect(
      within(screen.getByLabelText(SHEET)).getByRole('button', { name: 'Buy Now' }),
    ).toBeEnabled();
    await act(async () => press('Close', SHEET));
    expect(screen.queryByLabelText('Quantity')).toBeNull();
  });
});

test('the open sheet is drawn only while the Voucher screen is in front', async () => {
  await openBuyTab();
  press('Buy Now Velmora Buffet Dinner');
  expect(screen.getByLabelText(SHEET)).toBeOnTheScreen();
  await navigate('Account');
  expect(screen.queryByLabelText(SHEET)).toBeNull();
  await back();
  // Nothing is pressed to reopen it: the sheet is hidden while another screen is in front, but its
  // open state is kept.
  await until(() => expect(screen.getByLabelText(SHEET)).toBeOnTheScreen());
  await settle(200);
});
