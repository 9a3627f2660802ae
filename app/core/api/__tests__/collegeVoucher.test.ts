import { setUpMockBackend } from '../../../../test/mockBackend';
import { PREFIXES } from '../../../../mock-backend/server';
import {
  getAvailableFoodVouchers,
  getFoodVoucherVendor,
  getScannedFoodVouchers,
  markFoodVouchersUsed,
} from '..';

const mock = setUpMockBackend();
const UKT = PREFIXES.REZA_UKT_VOUCHER_API;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['data on success', { success: true, data: { shop_name: 'A' } }, { shop_name: 'A' }],
  ['the status envelope', { status: 'success', data: { shop_name: 'B' } }, { shop_name: 'B' }],
  ['null for a success without data', { success: true }, null],
  ['null for a refusal', { success: false, data: { shop_name: 'C' } }, null],
  ['null for the JSON null', null, null],
])('the vendor check gives %s', async (_title, reply, expected) => {
  mock.reply(`${UKT}/vouchers/is-vendor/5`, reply);
  await expect(getFoodVoucherVendor(5)).resolves.toStrictEqual(expected);
});

test('a mark-use without data is a success (true); a dropped connection is null', async () => {
  mock.reply(`${UKT}/vouchers/mark-use`, { success: true });
  await expect(markFoodVouchersUsed({ scanner_id: 1, vouchers: [2] })).resolves.toBe(true);
  mock.fail(`${UKT}/vouchers/mark-use`);
  await expect(markFoodVouchersUsed({ scanner_id: 1, vouchers: [2] })).resolves.toBeNull();
  mock.fail(`${UKT}/vouchers/history`, 'html');
  await expect(
    getScannedFoodVouchers({ vendor_id: 1, from_date: '2024-03-03', to_date: '2024-03-10' }),
  ).resolves.toBeNull();
});

test('a member id goes into the address as one component; a dot segment is not sent', async () => {
  await getAvailableFoodVouchers('1/../x');
  expect(mock.requests.at(-1)?.path).toBe(`${UKT}/vouchers/available/1%2F..%2Fx`);
  const before = mock.requests.length;
  await expect(getAvailableFoodVouchers('..')).resolves.toBeNull();
  expect(mock.requests).toHaveLength(before);
});

// prettier-ignore
test.each([
  ['a null list is no vouchers', null, []],
  ['null in the optional fields', [{ id: 1, type_name: null, value: null, expiry_date: null }], [{ id: 1, value: null }]],
  ['a number for a text', [{ id: '2', type_name: 5 }], [{ id: '2', type_name: '5' }]],
  ['a voucher without its id is left out alone', [{ type_name: 'Lunch' }, { id: 3 }], [{ id: 3 }]],
])('the available vouchers: %s', async (_title, data, expected) => {
  mock.reply(`${UKT}/vouchers/available/5`, { success: true, data });
  await expect(getAvailableFoodVouchers(5)).resolves.toEqual(expected);
});
