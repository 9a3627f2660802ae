/*
 * Runs the shop's order list, cancellation form and payment form inside the started app, with a
 * signed-in member and a mock backend. Most tests open the cart first and then go to the screen
 * under test with an order in its params, so going back has a real cart to land on. The checks
 * cover what is on screen, the focused route, the routes on the stack and the requests the backend
 * received. One unpaid delivery order serves as the base, and each test overrides only the fields
 * it is about.
 */
import {
  act,
  fireEvent,
  focusedRoute,
  navigate,
  putDoubles,
  screen,
  sentTo,
  setUpMockBackend,
  stackRoutes,
  startApp,
  waitFor,
  within,
} from '../../../../test/kit';
import { mockRoot } from '../../../../test/mockBackend';
import { appColor } from '../../../core/config';
import type { ShopOrder } from '../../../core/navigation';
import { AlertsDouble } from '../../../core/platform';

const backend = setUpMockBackend();

const member = { id: 1001, logged: 'yes', fullname: 'Aina Rahman' };

let alerts: AlertsDouble;
beforeEach(() => {
  alerts = new AlertsDouble();
  putDoubles({ alerts });
  backend.refuse('/app/reza/api/vxapp/promopop');
});

/**
 * With a quantity of 1 the single price and the line total are the same text.
 */
const line = (name: string, total: string) => ({
  product_name: name,
  product_thumbs: [],
  product_single_price: total,
  qty: 1,
  total,
});
/**
 * The amounts fit together: lines of 12.00 and 8.00 make 20.00, the fee adds 4.00, and the grand
 * total of 25.00 leaves 1.00, which the payment form shows as tips. `fields` is spread last, so an
 * explicit `undefined` also replaces a default.
 */
const order = (fields: Partial<ShopOrder>): ShopOrder => ({
  id: 7101,
  datetime_submitted: '2025-03-03 10:15:00',
  status: 1,
  payment_status: 'Unpaid',
  cancel_msg: '',
  pickup: 0,
  address: '1 Jalan Mawar',
  delivery_fee: '4.00',
  tips: '',
  grandtotal: '25.00',
  orders: [line('Copier Paper', '12.00'), line('Gel Pen', '8.00')],
  ...fields,
});

/** The cart first, as the member comes from it; then the screen under test. */
async function openFromCart(route: string, params: object) {
  await startApp({ user: member, route: 'MarketplaceCart' });
  await navigate(route, params);
}

const openList = (data: ShopOrder[], name = 'Order In Progress') =>
  openFromCart('MarketplaceOrderList', { name, data });
/**
 * Gives null for a missing button instead of throwing, so a test can assert its absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('the order list', () => {
  // Title and "Cancel Order" follow separate rules. A paid or cancelled order (status 5) is only
  // viewed, while cancelling ends at completed (4) or cancelled (5). So a paid order with status 2
  // can still be cancelled, and an unpaid completed one keeps "Make Payment" without "Cancel
  // Order".
  test.each([
    ['Unpaid', 1, '', 'Make Payment', appColor.blue, true],
    ['Paid', 2, '', 'View Order', appColor.grey, true],
    ['Unpaid', 5, 'Wrong item', 'View Order', appColor.grey, false],
    ['Unpaid', 4, '', 'Make Payment', appColor.blue, false],
  ])(
    '%s with status %s shows %s in its colour; "Cancel Order" %s',
    async (paid, status, reason, title, colour, cancels) => {
      await openList([order({ payment_status: paid, status, cancel_msg: reason })]);
      expect(await screen.findByRole('button', { name: title })).toHaveStyle({
        backgroundColor: colour,
      });
      expect(button('Cancel Order') !== null).toBe(cancels);
      if (reason) {
        expect(screen.getByText('Cancellation Reason:', { exact: false })).toHaveTextContent(
          'Cancellation Reason: Wrong item',
        );
      } else {
        expect(screen.queryByText(/Cancellation Reason/)).toBeNull();
      }
    },
  );

  test.each([[''], [undefined]])('a payment state of %p shows no button', async paid => {
    await openList([order({ payment_status: paid })]);
    // Waits until the list has replaced the loading view; before that, missing buttons would prove
    // nothing.
    await screen.findByText('Copier Paper');
    expect(screen.queryAllByRole('button').map(b => b.props.accessibilityLabel)).not.toContain(
      'Make Payment',
    );
    expect(button('Cancel Order')).toBeNull();
  });

  test('an order of three lines shows its first, with that line as "Grand Total: "; an order without lines keeps its buttons', async () => {
    await openList(
      [
        order({
          orders: [line('Sticky Notes', '10.00'), line('Stapler', '12.00'), line('Marker', '9.00')],
        }),
        order({ id: 7200, orders: undefined }),
      ],
      'Order History',
    );
    expect(await screen.findByRole('header', { name: 'Order History' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'List of your completed or cancelled orders. Tap an order to view its details.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Sticky Notes')).toBeOnTheScreen();
    expect(screen.queryByText('Stapler')).toBeNull();
    // The amount is the first line's own 10.00, not the order's grand total of 25.00.
    expect(screen.getByText('Grand Total:', { exact: false })).toHaveTextContent(
      'Grand Total: RM 10.00',
    );
    // One button for each order, so the order without lines has its own as well.
    expect(screen.getAllByRole('button', { name: 'Make Payment' })).toHaveLength(2);
  });

  // `empty` answers both checks: the empty list is also the row with the known heading, and the
  // other row has an order but a name that brings up no such heading.
  test.each([
    ['an empty list', [], 'Order In Progress', true],
    ['another name', [order({})], 'Something else', false],
  ])('%s', async (_name, data, name, empty) => {
    await openList(data, name);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen());
    expect(screen.queryByText('Data not available') !== null).toBe(empty);
    expect(screen.queryByRole('header', { name: 'Order In Progress' }) !== null).toBe(empty);
  });

  test('the buttons open the payment form and the cancellation with the order; "Back" returns to the one cart', async () => {
    const unpaid = order({});
    await openList([unpaid]);
    fireEvent.press(await screen.findByRole('button', { name: 'Make Payment' }));
    expect(focusedRoute()).toMatchObject({
      name: 'MarketplacePaymentForm',
      params: { data: unpaid },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel Order' }));
    expect(focusedRoute()).toMatchObject({
      name: 'MarketplaceCancelForm',
      params: { data: unpaid },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // The first "Back" left the cancellation form; this one leaves the list.
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Back' })));
    // A count of one shows that the way back returned to the cart already on the stack and did not
    // push a second.
    expect(stackRoutes('Home').filter(r => r === 'MarketplaceCart')).toHaveLength(1);
    expect(focusedRoute()?.name).toBe('MarketplaceCart');
  });
});

describe('the cancellation', () => {
  const reasonBox = () => screen.getByPlaceholderText('Tap here to provide your reason');
  // Matches the path of order 7101, the id each order in this group has.
  const cancels = () => sentTo(backend, '/shop/api/transaction/status/7101');

  async function openForm() {
    await openFromCart('MarketplaceCancelForm', { data: order({}) });
    await screen.findByRole('header', { name: 'Confirmation Required' });
  }

  // "late" has 4 characters, under the shortest reason of 5. Five spaces have length 5 and pass,
  // because the reason is neither trimmed before the check nor before it is sent.
  test('four characters are no reason; five spaces are sent as typed, and "OK" leads to the one cart', async () => {
    await openForm();
    fireEvent.changeText(reasonBox(), 'late');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(alerts.last).toMatchObject({
      title: 'Information',
      message: 'Kindly provide your order cancellation reason to proceed.',
    });
    expect(cancels()).toHaveLength(0);

    fireEvent.changeText(reasonBox(), '     ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('header', { name: 'Order Cancelled' })).toBeOnTheScreen();
    expect(screen.getByText('Your order cancellation has been submitted.')).toBeOnTheScreen();
    // Exactly one request is expected, with status 5 for cancelled and the spaces intact.
    expect(cancels().map(r => JSON.parse(r.body ?? ''))).toEqual([
      { id: 7101, status: 5, cancel_msg: '     ' },
    ]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(focusedRoute()?.name).toBe('MarketplaceCart');
    expect(stackRoutes('Home').filter(r => r === 'MarketplaceCart')).toHaveLength(1);
  });

  test('a refusal shows the error view; "Retry" keeps the reason and sends only on "Submit"', async () => {
    backend.refuse(/\/transaction\/status\//, { success: 0 });
    await openForm();
    fireEvent.changeText(reasonBox(), 'Ordered twice');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('An Error Has Occured')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // "Retry" dispatches `shown`, which sets the flow and the order but leaves the typed reason in
    // the state.
    expect(reasonBox().props.value).toBe('Ordered twice');
    expect(screen.getByText('Copier Paper')).toBeOnTheScreen();
    // Still the one refused request: going back to the form sends nothing by itself.
    expect(cancels()).toHaveLength(1);
  });

  test('"Cancel" steps back and sends nothing', async () => {
    // Goes through the list instead of `openForm`, so that "Cancel" has the list to step back to.
    await startApp({ user: member, route: 'MarketplaceCart' });
    await navigate('MarketplaceOrderList', { name: 'Order In Progress', data: [order({})] });
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel Order' }));
    await screen.findByRole('header', { name: 'Confirmation Required' });
    fireEvent.changeText(reasonBox(), 'Changed my mind');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(focusedRoute()?.name).toBe('MarketplaceOrderList');
    expect(cancels()).toHaveLength(0);
  });
});

describe('the payment form', () => {
  // Climbs two parents from the label to reach its row, then takes the first text starting with
  // "RM ". It depends on how deep the label sits in the row, so a changed layout can break it.
  const rowValue = (label: string) => {
    const labelNode = screen.getByText(label, { exact: true });
    return within(labelNode.parent!.parent!).getAllByText(/^RM /)[0];
  };
  const openPayment = (data: ShopOrder) => openFromCart('MarketplacePaymentForm', { data });

  // Without a given tip, the row shows what the grand total leaves: 25.00 less 20.00 less 4.00 is
  // 1.00, and with an empty or unreadable fee it is 5.00. A given tip appears as sent, so "3"
  // stays "RM 3" without decimals.
  test.each([
    [
      'a fee and no tip',
      {},
      {
        'Order Total': 'RM 20.00',
        'Delivery Fee': 'RM 4.00',
        Tips: 'RM 1.00',
        'Grand Total': 'RM 25.00',
      },
    ],
    ['no fee and no tip', { delivery_fee: '' }, { 'Delivery Fee': 'RM 0', Tips: 'RM 5.00' }],
    ['a tip given', { tips: '3' }, { Tips: 'RM 3' }],
    [
      'money that is no number',
      { delivery_fee: 'n/a', grandtotal: '25.00' },
      { 'Delivery Fee': 'RM 0', Tips: 'RM 5.00' },
    ],
  ])('delivery with %s', async (_name, fields, rows) => {
    await openPayment(order(fields));
    await screen.findByRole('header', { name: 'Review Item' });
    expect(screen.getByText('1 Jalan Mawar')).toBeOnTheScreen();
    for (const [label, value] of Object.entries(rows)) {
      expect(rowValue(label)).toHaveTextContent(value);
    }
  });

  test('self pickup shows no fee or tip rows; an order without lines totals RM 0.00', async () => {
    // `orders: null` sums over no lines, which gives 0.00; pickup 1 is not delivery, so the fee
    // and tip rows go.
    await openPayment(order({ pickup: 1, orders: null }));
    expect(await screen.findByText('Self pickup')).toBeOnTheScreen();
    expect(screen.queryByText('Delivery Fee')).toBeNull();
    expect(screen.queryByText('Tips')).toBeNull();
    expect(rowValue('Order Total')).toHaveTextContent('RM 0.00');
  });

  // Only the status decides about the payment button, so an order already paid but at status 2
  // still shows it.
  test.each([
    ['completed', { status: 4 }, false],
    ['cancelled, with its reason', { status: 5, cancel_msg: 'Wrong item' }, false],
    ['paid and being prepared', { status: 2, payment_status: 'Paid' }, true],
  ])('an order %s: "PROCEED TO PAYMENT" %s', async (_name, fields, shown) => {
    await openPayment(order(fields));
    await screen.findByRole('header', { name: 'Review Item' });
    expect(button('PROCEED TO PAYMENT') !== null).toBe(shown);
    // Just the row that sets `cancel_msg` expects the reason label.
    expect(screen.queryByText('Cancellation Reason :') !== null).toBe('cancel_msg' in fields);
  });

  test('"PROCEED TO PAYMENT" opens the shop\'s page of the order in the web view, back to the cart', async () => {
    // An id with a space and a slash shows the encoding: "A 7/1" becomes "A%207%2F1" and stays one
    // path segment.
    await openPayment(order({ id: 'A 7/1' }));
    fireEvent.press(await screen.findByRole('button', { name: 'PROCEED TO PAYMENT' }));
    expect(focusedRoute()).toMatchObject({
      name: 'WebViews',
      params: {
        uri: `${mockRoot}/pay/process/A%207%2F1`,
        onback: 'MarketplaceCart',
        subcon: false,
      },
    });
  });
});
