// A corrupt value under each stored key family: the screens that read it still
// open (a throw while drawing would log an error and fail the test), and the
// store hands back what fits.
import { KeyValueStore } from '../app/core/storage';
import { orderParams, OUTLET_STAFF, setUpLiveDoubles } from '../app/delivery/__tests__/deliveryKit';
import { focusedRouteName, screen, seedStorage, setUpMockBackend, startApp } from './kit';

setUpMockBackend();
setUpLiveDoubles();

const ORDER = {
  id: 20003,
  series: 'VD-020003',
  status: 3,
  contact_number: '60123456789',
  member_phone: '60198887777',
  driver_id: 1001,
};
const DISH = { id: 9, name: 'Teh Tarik', price: '4.00', qty: 1, total: 4 };
const CLASS = { course_id: 3, course_title: 'Baking', course_icon: '', class_id: 8 };

test.each<[string, unknown, unknown, string | undefined, object | undefined]>([
  ['AppUser', [null], null, 'Account', undefined],
  ['AppUser', { logged: 5 }, null, 'Home', undefined],
  ['AppCom', 5, null, 'Account', undefined],
  ['AppPopUp', { show: 'yes' }, null, 'Home', undefined],
  ['@orders', [null, DISH, [null, DISH]], [DISH, [DISH]], 'Food', undefined],
  ['@orders', { total: 3 }, null, 'Food', undefined],
  ['StudentInfo', [1], null, 'StudentInfo', { uktportalid: 55 }],
  [
    '@cart',
    [{ company: 1, cart: [null, { name: 'Pen', qty: 1, total: '2.00' }] }, 7],
    [{ company: 1, cart: [{ name: 'Pen', qty: 1, total: '2.00' }] }],
    'MarketplaceCart',
    undefined,
  ],
  [
    'toapplylist',
    [null, CLASS, { course_id: 4 }],
    [{ ...CLASS, dates: '', times: '' }],
    'ToApplyList',
    undefined,
  ],
  [
    'customer_lastTimeToken_CHAT_VD-020003',
    { token: 1 },
    null,
    'OrderDeliveryTracker',
    orderParams(ORDER),
  ],
  ['rider_lastTimeToken_CHAT_VD-020003', true, null, 'OrderDeliveryDetails', orderParams(ORDER)],
])('"%s" holding %j reads as %j, and %s opens', async (key, stored, read, route, params) => {
  await seedStorage({ AppUser: key === 'AppUser' ? stored : OUTLET_STAFF, [key]: stored });
  expect(await KeyValueStore.get(key as 'AppUser')).toEqual(read);
  await startApp({ route, params });
  // Nobody signed in may be sent to sign in instead.
  expect([route, 'Login']).toContain(focusedRouteName());
  expect(screen.toJSON()).not.toBeNull();
});
