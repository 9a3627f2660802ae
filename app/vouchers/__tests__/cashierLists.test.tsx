// The scan history and the placeholder checkout.
import { screen } from '@testing-library/react-native';
import {
  cashier,
  focusedRoute,
  member,
  openRoute,
  PORTAL,
  sentTo,
  setUpVoucherTests,
  until,
} from './kit';

const kit = setUpVoucherTests();

test('the history lists what the cashier applied, with the applied series and the scan time', async () => {
  // The first entry mixes used and unused units: only A and C were applied, so the series must
  // read "A,C" and leave B out. The second entry has no items field at all and must still be
  // listed by name.
  kit.mock.reply(`${PORTAL}/promotions/gift-vouchers/scanned/1002`, {
    success: true,
    data: [
      {
        voucher: { voucher_id: 51, name: 'Buffet' },
        items: [
          { item_id: 1, series: 'A', used: 1 },
          { item_id: 2, series: 'B', used: 0 },
          { item_id: 3, series: 'C', used: 1 },
        ],
        used_datetime: '2025-03-04 14:05:00',
      },
      { voucher: { voucher_id: 52, name: 'No units' }, used_datetime: '2025-03-05 09:00:00' },
    ],
  });
  await openRoute('GiftVoucherHistory', undefined, cashier);
  await until(() => expect(screen.getByText('Buffet')).toBeOnTheScreen());
  expect(screen.getByText('A,C')).toBeOnTheScreen();
  // The time is shown day first and on a twelve-hour clock, so 14:05 becomes 2:05 pm.
  expect(screen.getByText('Scan Date: 04/03/2025 2:05 pm')).toBeOnTheScreen();
  expect(screen.getByText('No units')).toBeOnTheScreen();
});

test('the history sends a member back without asking', async () => {
  await openRoute('GiftVoucherHistory', undefined, member);
  await until(() => expect(focusedRoute()?.name).toBe('Home'));
  // Only the scan-history address is checked, so requests made by the Home screen would not
  // disturb the result.
  expect(sentTo(kit.mock, '/scanned/1001')).toHaveLength(0);
});

test('the checkout waits, then lists the unused vouchers newest first under a fixed total', async () => {
  kit.mock.reply(`${PORTAL}/promotions/vouchers/unused/1001`, {
    success: 200,
    data: [
      { voucher_id: 1, voucher_name: 'First' },
      { voucher_id: 2, voucher_name: 'Second' },
    ],
  });
  await openRoute('GiftVoucherCheckout', undefined, member);
  // Read directly after opening, without until, because the waiting text is replaced as soon as
  // the checkout is ready.
  expect(screen.getByText('Please Wait... ')).toBeOnTheScreen();
  await until(() => expect(screen.getByText('Ready to checkout')).toBeOnTheScreen());
  // The server lists First before Second; the screen has to turn them round.
  expect(screen.getAllByText(/^(First|Second)$/).map(n => n.props.children)).toEqual([
    'Second',
    'First',
  ]);
  // Neither voucher in the reply has a price, so this amount cannot come from the data: it is the
  // fixed total of the title.
  expect(screen.getByText('Total: RM 10.00')).toBeOnTheScreen();
});

test('the checkout sends a guest to Account', async () => {
  await openRoute('GiftVoucherCheckout', undefined, null);
  await until(() => expect(focusedRoute()?.name).toBe('Account'));
  expect(kit.mock.requests).toHaveLength(0);
});
