/*
 * Checks the three ways to build the promotion page's parameters: Home's mapping, the promotions
 * list's and the pop-up's. The first two read the same record, so their results differ only by the
 * mapping; the pop-up gets a reply built from its own field list.
 */
import { legacyAPI } from '../../config';
import {
  listNavParamPromo,
  popUpParams,
  POP_UP_FIELDS,
  setNavParamPromo,
  type PromoItem,
} from '../promoRecords';

/**
 * The two company ids differ on purpose, 15 and 9, so that a mapping reading the wrong one fails.
 */
const item: PromoItem = {
  id: 868,
  promo_name: 'Sing With Us',
  promo_uri: 'https://ukt.example/sing',
  is_application: 1,
  description: 'A contest',
  promo_image: 'sing.jpg',
  member_image: null,
  remarks: 'sing-thumb.jpg',
  date_from: '2025-01-01',
  date_to: '2025-02-01',
  promo_company_id: 15,
  comid: 9,
  is_contact: 0,
  url_title: 'Read More',
  order: 'https://order.example/',
  orderlink_title: '',
  url_only: 1,
  is_course: 1,
  native_screen: 'buy-voucher',
  artwork_before_native: 0,
  whatsapp_button: 1,
  whatsapp_number: '60123456789',
  whatsapp_title: null,
  food_category_id: 4,
  food_item_id: 40,
  shop_category_id: null,
  shop_item_id: 77,
  shop_category_label: 'Gadgets',
};

describe('promotion page parameters', () => {
  test('the Home mapping copies 27 fields unchanged and builds only the thumbnail', () => {
    const params = setNavParamPromo(item);
    // Object.keys also counts keys whose value is undefined, so this number follows the mapping,
    // not how full the record is.
    expect(Object.keys(params)).toHaveLength(27);
    expect(params).toMatchObject({
      dataID: 868,
      dataComID: 15,
      dataURLOnly: 1,
      dataIsCourse: 1,
      dataUrlTitle: 'Read More',
      dataShopItemId: 77,
      dataFoodItemId: 40,
      dataWppTtl: null,
      dataThumb: `${legacyAPI}/images/promo/sing-thumb.jpg`,
    });
  });

  test('the promotions list maps 21 fields: company from comid, no URL-only, single product, course or link title', () => {
    // Home's 27 keys less the six that the list deletes leave 21; screen, also checked below, is
    // set by neither mapping.
    const params = listNavParamPromo(item);
    expect(Object.keys(params)).toHaveLength(21);
    expect(params.dataComID).toBe(9);
    for (const left of [
      'dataURLOnly',
      'dataShopItemId',
      'dataIsCourse',
      'dataUrlTitle',
      'dataThumb',
      'dataFoodItemId',
      'screen',
    ]) {
      expect(params).not.toHaveProperty(left);
    }
  });

  test('the pop-up passes on exactly its 19 fields, whatever else the reply holds', () => {
    // dataThumb is a valid page parameter but not a pop-up field, so it must be dropped just like
    // the unknown extra.
    const reply = Object.fromEntries([
      ...POP_UP_FIELDS.map(name => [name, `${name}-value`]),
      ['dataThumb', 'x'],
      ['extra', 1],
    ]);
    const params = popUpParams(reply);
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(params)).toEqual([...POP_UP_FIELDS]);
    expect(params.dataTitle).toBe('dataTitle-value');
  });
});
