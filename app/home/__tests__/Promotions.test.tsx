/*
 * Opens the pages around a single promotion: the promotions list, the legacy product page and
 * "Connect With Us". Replies and refusals are set on the mock backend before a page opens, because
 * the page loads as it opens; where a test sets none, the backend's own data answers. Each test
 * then presses what was drawn and reads the focused route, the stack or the opened addresses to
 * see where it led.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { imgSrc, roadCallCentreURL } from '../../core/config';
import {
  focusedRoute,
  open,
  press,
  sentTo,
  setUpPromoTests,
  stackNames,
  testNavigation,
  until,
} from './promoKit';

const kit = setUpPromoTests();

/**
 * The values are chosen to expose the mapping. comid 7 and promo_company_id 99 differ, so the
 * source of the company is visible. url_only, is_course, food_item_id and shop_item_id are all
 * set, so their absence from the route params cannot come from an empty value.
 */
const PROMO = {
  id: 41,
  promo_name: 'Deluxe Room Staycation',
  promo_uri: 'https://www.velmorahotel.example/offers',
  is_application: 0,
  description: 'Two nights',
  promo_image: 'rooms-artwork.svg',
  member_image: null,
  remarks: 'rooms.svg',
  date_from: '2025-01-01',
  date_to: '2030-12-31',
  comid: 7,
  promo_company_id: 99,
  is_contact: 0,
  url_title: 'Book A Room',
  order: 'https://order.example/',
  orderlink_title: '',
  url_only: 1,
  is_course: 1,
  native_screen: '',
  artwork_before_native: 1,
  whatsapp_button: 0,
  whatsapp_number: null,
  whatsapp_title: '',
  food_category_id: null,
  food_item_id: 5,
  shop_category_id: null,
  shop_item_id: 11,
  shop_category_label: '',
};

const listReply = (data: object[]) => ({ success: true, data, config: [{}] });

describe('the promotions list', () => {
  test('a tile opens the promotion page with the list mapping: the company from comid, without the Home-only fields', async () => {
    kit.mock.reply('/app/reza/api/vxapp/promov2/3/1', listReply([PROMO]));
    await open('Promotions', { category: 3, label: 'Rooms', uri: '', item: {} });
    await until(() => expect(screen.getByText('Rooms')).toBeOnTheScreen());
    press('Deluxe Room Staycation');
    expect(focusedRoute()?.name).toBe('Promotion');
    const params = focusedRoute()?.params as Record<string, unknown>;
    // Both sides are sorted, so only the set of names counts. A field added to the list mapping or
    // dropped from it fails here.
    expect(Object.keys(params).sort()).toEqual(
      [
        'dataID',
        'dataTitle',
        'dataUri',
        'dataIsApply',
        'dataDesc',
        'dataImage',
        'dataDateFrom',
        'dataDateTo',
        'dataComID',
        'dataIsContact',
        'dataOrderUri',
        'dataOrderTitle',
        'dataNative',
        'dataPreNative',
        'dataMember',
        'dataWppNo',
        'dataWppBtn',
        'dataWppTtl',
        'dataFoodCategory',
        'dataShopCategory',
        'dataShopLabel',
      ].sort(),
    );
    // dataComID has to be 7 from comid; 99 would mean that it came from promo_company_id.
    expect(params).toMatchObject({
      dataID: 41,
      dataComID: 7,
      dataUri: PROMO.promo_uri,
      dataOrderUri: PROMO.order,
    });
    // The promotion has its own address, but pressing the tile must not open it.
    expect(kit.opened()).toEqual([]);
    // What the last press opened finishes drawing inside act.
    await act(async () => {});
  });

  test('an eBook opens its page in the browser and never the promotion page', async () => {
    await open('Promotions', { category: 10, label: 'EBooks', uri: '', item: '' });
    await until(() => expect(screen.getByText('EBooks')).toBeOnTheScreen());
    press('Accounting Made Simple (eBook)');
    expect(kit.opened()).toEqual(['https://www.ukt.example/ebooks/accounting-made-simple']);
    // The stack has not grown, so the press left the app without passing through the promotion
    // page.
    expect(stackNames()).toEqual(['Start', 'Promotions']);
  });

  test('a refused load shows the heading over an empty list; each visit loads again', async () => {
    kit.mock.refuse('/app/reza/api/vxapp/promov2/7/1');
    await open('Promotions', { category: 7, label: 'Learning' });
    // The heading comes from the label param, not from the reply, so it shows even when the load
    // is refused.
    await until(() => expect(screen.getByText('Learning')).toBeOnTheScreen());
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // One request only: the refused load has not been repeated by itself.
    expect(sentTo(kit.mock, '/promov2/7/1')).toHaveLength(1);
  });
});

describe('the legacy product page', () => {
  test('shows the logo and each product with the amounts it has; "Back" goes back', async () => {
    // An empty text and "-" both mean that there is no amount. Room and Dinner have a normal
    // price, which gives two labels; only Dinner has a commission, which gives one; Hall shows
    // neither.
    kit.mock.reply('/legacy/vxapi/?pull=productlist&view=7', [
      { id: 1, title: 'Room', description: 'One night', normal_price: 'RM 320.00', commission: '' },
      { id: 2, title: 'Hall', description: 'A day', normal_price: '-', commission: '-' },
      {
        id: 3,
        title: 'Dinner',
        description: 'For two',
        normal_price: 'RM 90.00',
        commission: 'RM 5.00',
      },
    ]);
    await open('Product', { dataID: '7', dataCode: 'velmora' });
    await until(() => expect(screen.getByText('Room')).toBeOnTheScreen());
    expect(screen.getByLabelText('Company logo')).toBeOnTheScreen();
    expect(screen.getAllByText('Normal Price')).toHaveLength(2);
    expect(screen.getAllByText('Commision')).toHaveLength(1);
    expect(screen.getByText('RM 5.00')).toBeOnTheScreen();
    press('Back');
    expect(focusedRoute()?.name).toBe('Start');
  });

  test('a reply that is not JSON shows the error view; "Retry" loads again', async () => {
    kit.mock.fail('/legacy/vxapi/?pull=productlist&view=11', 'html');
    await open('Product', { dataID: '11', dataCode: 'nobody' });
    await until(() => expect(screen.getByText('An Error Has Occured')).toBeOnTheScreen());
    // The failure has to be lifted before "Retry", or the second load would meet the same reply
    // and show the error view again.
    kit.mock.reset();
    press('Retry');
    await until(() => expect(screen.getByText('A4 Paper (box)')).toBeOnTheScreen());
    // The code "nobody" gives no logo, whereas "velmora" does in the test above.
    expect(screen.queryByLabelText('Company logo')).toBeNull();
    expect(screen.queryByText('Normal Price')).toBeNull();
  });
});

describe('Connect With Us', () => {
  test('the banners ask for fresh pictures and lead to the enquiry page, the complaint form and the call centre', async () => {
    await open('ConnectWithUs');
    await until(() => expect(screen.getByText('UKT COLLEGE')).toBeOnTheScreen());
    fireEvent.press(screen.getByLabelText('UKT College enquiry'));
    expect(kit.opened()).toEqual([expect.stringMatching(/\/uktsite\/ecomplaint\/$/)]);
    // The time in the query makes the address differ from one already cached. The search covers
    // the whole tree, where a component and the native view under it can carry the same source, so
    // the check asks for at least one match and not for a fixed number.
    const thumb = screen.UNSAFE_root.findAll(
      (node: { props?: { source?: { uri?: string } } }) =>
        !!node.props?.source?.uri?.includes('callcentre_thumb.png?time='),
    );
    expect(thumb.length).toBeGreaterThan(0);
    press('Submit A Feedback or Suggestion');
    expect(focusedRoute()?.name).toBe('AppComplaint');
    // The complaint form must be closed first: "Call centre" is on the page beneath it, and the
    // stack expected below has no AppComplaint.
    await act(async () => testNavigation.goBack());
    fireEvent.press(screen.getByLabelText('Call centre'));
    // The Account stack route first, then Home with the call centre's promotion page.
    expect(stackNames()).toEqual(['Start', 'ConnectWithUs', 'Account', 'Home']);
    // The outer object is exact and the inner one is not: the promotion params may hold further
    // fields besides these four.
    expect(focusedRoute()?.params).toEqual({
      screen: 'Promotion',
      params: expect.objectContaining({
        dataUri: roadCallCentreURL,
        dataImage: '/callcentre.png',
        dataSrc: imgSrc,
        dataIsContact: 0,
      }),
    });
  });
});
