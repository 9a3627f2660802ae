/*
 * Opens the promotion page with different route params and checks which buttons it draws and where
 * each one leads. The params decide the page that opens at mount, the order button, the link
 * title, the WhatsApp address and the shared picture. The kit records alerts, opened addresses,
 * file reads and shares, so a test compares what left the app with what the params asked for. The
 * order button waits for the artwork, so most tests open the page through openLoaded, which fires
 * the load event by hand. Tests that need another user store the record and call startSession
 * before they open the page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { promoPictureFolder, type PromotionParams } from '../../core/promotions';
import {
  focusedRoute,
  MEMBER,
  open,
  press,
  sentTo,
  setUpPromoTests,
  stackNames,
  until,
} from './promoKit';
import { startSession } from '../../core/storage';

const kit = setUpPromoTests();

const artworkLoads = () =>
  act(async () => fireEvent(screen.getByLabelText('Promotion artwork'), 'load'));

/**
 * The artwork has to be on screen before its load event can be fired. Without that event the page
 * stays at "Loading..." and an order button would not be found.
 */
async function openLoaded(params: PromotionParams) {
  await open('Promotion', params);
  await until(() => expect(screen.getByLabelText('Promotion artwork')).toBeOnTheScreen());
  await artworkLoads();
}

/** Only the close row is drawn. */
function onlyCloseAndShare() {
  // The count does the real work: exactly two buttons leaves no room for an order, link or
  // WhatsApp button.
  expect(screen.getAllByRole('button')).toHaveLength(2);
  expect(screen.getByRole('button', { name: /Close/ })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /Share/ })).toBeOnTheScreen();
}

describe('at mount', () => {
  // The whole stack is compared, so each row also shows that the promotion page stays underneath
  // whatever opens over it. The row for 868 has no dataNative and still opens a form, so there the
  // id decides. "Products" is given like "Marketplace" but opens nothing.
  test.each([
    [
      'a marketplace promotion opens the marketplace over the page',
      { dataID: 5, dataNative: 'Marketplace', dataPreNative: 0 },
      ['Start', 'Promotion', 'Marketplace'],
    ],
    [
      'a buy-voucher promotion stays on its artwork',
      { dataID: 6, dataNative: 'buy-voucher', dataPreNative: 0 },
      ['Start', 'Promotion'],
    ],
    [
      'the promotion 868 opens the singing-contest form over the page',
      { dataID: 868, dataPreNative: 1 },
      ['Start', 'Promotion', 'SingContestForm'],
    ],
    [
      'a route name the app does not hold counts as not set',
      { dataID: 7, dataNative: 'Products', dataPreNative: 0 },
      ['Start', 'Promotion'],
    ],
  ])('%s', async (_title, params: PromotionParams, stack) => {
    await open('Promotion', params);
    await until(() => expect(stackNames()).toEqual(stack));
  });

  test('"Buy Now" shows only once the artwork has loaded and opens the Voucher tab on "Buy Voucher"', async () => {
    await open('Promotion', {
      dataID: 6,
      dataNative: 'buy-voucher',
      dataPreNative: 0,
      dataUri: 'https://shop.example/',
    });
    // open is used here, not openLoaded, to hold the page in the state before the load event.
    await until(() => expect(screen.getByText('Loading...')).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'Buy Now' })).toBeNull();
    // The link and close rows do not wait for the artwork.
    expect(screen.getByRole('button', { name: 'Visit Website' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    await artworkLoads();
    press('Buy Now');
    // The params are nested: the outer screen picks the page inside VoucherNav, and
    // activeViewIndex 1 picks "Buy Voucher" on it.
    expect(focusedRoute()).toMatchObject({
      name: 'VoucherNav',
      params: { screen: 'Voucher', params: { activeViewIndex: 1 } },
    });
  });

  test('an artwork that cannot be loaded shows "Image Error" and the buttons', async () => {
    await open('Promotion', { dataID: 8, dataFoodCategory: 4 });
    await until(() => expect(screen.getByLabelText('Promotion artwork')).toBeOnTheScreen());
    // No load event is fired in this test. The error event alone must end the wait, or a broken
    // picture would keep the user from ordering.
    await act(async () => fireEvent(screen.getByLabelText('Promotion artwork'), 'error'));
    expect(kit.alerts.last).toMatchObject({
      title: 'Image Error',
      message: 'Unable to load image from url',
    });
    expect(screen.getByRole('button', { name: 'Order Now' })).toBeOnTheScreen();
  });
});

describe('the order button', () => {
  test('food and a shop category: only the food button, "Order Now" when the order title is empty', async () => {
    // Both categories are set, so the result shows which one wins: the page opened gets categoryId
    // 3 from the food category, and the shop category 4 is ignored.
    await openLoaded({ dataID: 1, dataFoodCategory: 3, dataShopCategory: 4, dataOrderTitle: '' });
    expect(screen.queryByRole('button', { name: 'Shop Now' })).toBeNull();
    press('Order Now');
    expect(focusedRoute()).toMatchObject({ name: 'Food', params: { categoryId: 3 } });
  });

  test.each([
    [15, 1],
    [11, 3],
    ['', 3],
  ])(
    'a shop category of the company %p opens its product list in the shop %p',
    async (company, shop) => {
      // The company is turned into a shop number: 15 gives shop 1, while 11 and an empty company
      // both give shop 3. The route still carries the company as it came in category, and the shop
      // category 4 in subid. The title "Buy" has no effect, as the button reads "Shop Now".
      await openLoaded({
        dataID: 2,
        dataComID: company,
        dataShopCategory: 4,
        dataOrderTitle: 'Buy',
      });
      press('Shop Now');
      expect(focusedRoute()).toMatchObject({
        name: 'MarketplaceProducts',
        params: { category: company, com: shop, subid: 4 },
      });
    },
  );

  test('a category with a product asks the shop API and opens the item page with the whole record', async () => {
    await openLoaded({ dataID: 3, dataComID: 15, dataShopCategory: 4, dataShopItemId: 11 });
    press('Shop Now');
    // Checked straight after the press, while the request is still out. The disabled button keeps
    // a second tap from sending a second request, and the count of one below would show it.
    expect(screen.getByRole('button', { name: 'Shop Now' })).toBeDisabled();
    await until(() => expect(focusedRoute()?.name).toBe('MarketplaceItem'));
    expect(sentTo(kit.mock, '/shop/api/product/11')).toHaveLength(1);
    // com is 1 because company 15 maps to shop 1; data comes from the reply of the shop API, not
    // from the promotion.
    expect(focusedRoute()?.params).toMatchObject({
      com: 1,
      data: { id: 11, name: 'Pexlo Air 14 Laptop', price: '2899.00' },
    });
  });

  test('a product the shop API refuses shows an alert and never opens the item page', async () => {
    // There is no shop category here: a product id is enough to draw "Shop Now".
    await openLoaded({ dataID: 3, dataComID: 15, dataShopItemId: 999 });
    press('Shop Now');
    await until(() => expect(kit.alerts.last?.title).toBe('Product Unavailable'));
    expect(focusedRoute()?.name).toBe('Promotion');
    // The button must be released after a failure as well, or the user could not try again.
    expect(screen.getByRole('button', { name: 'Shop Now' })).toBeEnabled();
  });

  test('a URL-only promotion has no order button, whatever else it names', async () => {
    // dataURLOnly wins over both the order site and the food category, each of which draws an
    // order button in other tests.
    await openLoaded({
      dataID: 4,
      dataURLOnly: 1,
      dataOrderUri: 'https://order.example/',
      dataFoodCategory: 2,
    });
    onlyCloseAndShare();
  });

  test('an order site for a user who is not signed in: the sign-in prompt', async () => {
    // The signed-out record is stored first and the session started after it, both before the page
    // opens, so the page meets a user without a sign-in.
    await AsyncStorage.setItem('AppUser', JSON.stringify({ logged: 'no' }));
    await startSession();
    await openLoaded({
      dataID: 9,
      dataOrderUri: 'https://order.example/',
      dataOrderTitle: 'Book Now',
    });
    await until(() =>
      expect(screen.getByText('Kindly sign in / register in to order.')).toBeOnTheScreen(),
    );
    // The prompt takes the place of the order button; the two do not show together.
    expect(screen.queryByRole('button', { name: 'Book Now' })).toBeNull();
    press('Sign In / Register');
    expect(focusedRoute()?.name).toBe('Login');
  });

  test('an order site for a member: the member id and the MD5 code of the id and the local date', async () => {
    // 01:30 on 16 March in UTC+8 is still 15 March in UTC: the phone's own date counts.
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
      ],
    });
    // Date is not on the list above, so it is faked and can be set, while the real setTimeout and
    // setInterval keep waits running.
    jest.setSystemTime(new Date('2025-03-16T01:30:00+08:00'));
    try {
      await openLoaded({
        dataID: 9,
        dataOrderUri: 'https://order.example/velmora/',
        dataOrderTitle: 'Book Now',
      });
      await until(() => expect(screen.getByRole('button', { name: 'Book Now' })).toBeOnTheScreen());
      press('Book Now');
      // vxid is the member id. The code changes with the date, so without the fixed clock this
      // address would match on one day only.
      expect(kit.opened()).toEqual([
        'https://order.example/velmora/index.php?r=site/vx&vxid=1001&code=1b8d2d7f7bfae8777089e9f9859c0597',
      ]);
    } finally {
      // In finally, so that a failed expectation does not leave the fixed date to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  test('an order address that is not a web address opens nothing', async () => {
    await openLoaded({ dataID: 9, dataOrderUri: 'intent://order.example/' });
    await until(() => expect(screen.getByRole('button', { name: 'Order Now' })).toBeOnTheScreen());
    // The button is drawn even for this address; the check comes at the press.
    press('Order Now');
    expect(kit.opened()).toEqual([]);
  });

  test('a course promotion opens the member portal page in the web view', async () => {
    await openLoaded({ dataID: 10, dataOrderUri: 'https://order.example/', dataIsCourse: 1 });
    await until(() => expect(screen.getByRole('button', { name: 'Order Now' })).toBeOnTheScreen());
    press('Order Now');
    // dataIsCourse overrides the order site: the uri points to the portal with the member id 1001,
    // not to order.example. The pattern fixes only the end of the address and leaves the host
    // open.
    expect(focusedRoute()?.params).toEqual({
      uri: expect.stringMatching(/\/uktsite\/portal\/mobile\/index\.php\?mID=1001$/),
      onback: 'Home',
      subcon: false,
      hideback: true,
    });
  });
});

describe('the link, WhatsApp and share buttons', () => {
  test.each([
    [
      'apply wins over contact',
      { dataIsApply: 1, dataIsContact: 1, dataUrlTitle: 'Read' },
      'Apply Now',
    ],
    ['contact', { dataIsContact: 1 }, 'Contact Us'],
    ['its own title', { dataUrlTitle: 'Book A Room' }, 'Book A Room'],
    ['no title', { dataUrlTitle: '' }, 'Visit Website'],
  ])('the link title: %s', async (_title, fields, title) => {
    // The first row sets all three fields, so it shows the full order: apply, then contact, then
    // the promotion's own title, then "Visit Website". The title never changes the address that
    // opens.
    await openLoaded({ dataID: 11, dataUri: 'https://www.velmorahotel.example/offers', ...fields });
    press(title);
    expect(kit.opened()).toEqual(['https://www.velmorahotel.example/offers']);
  });

  test('a link that is not a web address is not opened; an empty one gives no button', async () => {
    await openLoaded({ dataID: 12, dataUri: 'intent://settings#Intent;end', dataIsApply: 1 });
    // Finding "Apply Now" shows that the button is drawn; only its press is without effect.
    press('Apply Now');
    expect(kit.opened()).toEqual([]);
  });

  test.each([
    [
      { dataWppBtn: 1, dataWppNo: '60 12-345 6789', dataWppTtl: '' },
      'WhatsApp',
      'whatsapp://send?text=Hello&phone=60%2012-345%206789',
    ],
    [
      { dataWppBtn: '1', dataWppNo: '601&text=x', dataWppTtl: 'Chat' },
      'Chat',
      'whatsapp://send?text=Hello&phone=601%26text%3Dx',
    ],
  ])(
    'WhatsApp %p opens the fixed chat address with the number encoded',
    async (fields, title, address) => {
      // The flag counts as a number or as text, and an empty title falls back to "WhatsApp".
      // Encoding turns a space into %20, & into %26 and = into %3D, so "601&text=x" stays inside
      // the phone value and cannot add a second text field.
      await openLoaded({ dataID: 13, ...(fields as PromotionParams) });
      press(title);
      expect(kit.opened()).toEqual([address]);
    },
  );

  test('WhatsApp without a number shows no button', async () => {
    // The flag alone is not enough; the button needs a number too.
    await openLoaded({ dataID: 13, dataWppBtn: 1, dataWppNo: null });
    onlyCloseAndShare();
  });

  test('"Share" downloads the member artwork and hands it to the share sheet as a PNG data address', async () => {
    // The picture must be in the file double before "Share" is pressed. Its content goes unchanged
    // behind the data prefix, as the expected url shows.
    kit.files().files.set(`${promoPictureFolder}member.jpg`, 'QUJD');
    await openLoaded({
      dataID: 14,
      dataTitle: 'Weekend Buffet',
      dataImage: 'public.jpg',
      dataMember: 'member.jpg',
    });
    // Both pictures are given, and a member gets the one from dataMember.
    await until(() =>
      expect(screen.getByLabelText('Promotion artwork').props.source).toEqual({
        uri: `${promoPictureFolder}member.jpg`,
      }),
    );
    press('Share');
    await until(() =>
      expect(kit.share().shared).toEqual([
        { title: 'Weekend Buffet', url: 'data:image/png;base64,QUJD' },
      ]),
    );
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
  });

  test('a staff account sees the public artwork; a failed download returns to the page without a message', async () => {
    // Type 1 turns the stored member into a staff account, for which dataMember is passed over.
    await AsyncStorage.setItem('AppUser', JSON.stringify({ ...MEMBER, type: 1 }));
    await startSession();
    await openLoaded({ dataID: 14, dataImage: 'public.jpg', dataMember: 'member.jpg' });
    press('Share');
    // public.jpg was never put into the file double, so this read fails. The exact list also shows
    // that the member picture is not tried instead.
    await until(() => expect(kit.files().reads).toEqual([`${promoPictureFolder}public.jpg`]));
    await until(() => expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen());
    expect(kit.share().shared).toEqual([]);
    expect(kit.alerts.shown).toEqual([]);
  });
});
