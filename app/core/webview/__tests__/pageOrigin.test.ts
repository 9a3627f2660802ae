/*
 * Checks that an address is matched to a back end by its exact scheme, host and port, whatever the
 * path, query or letter case.
 */
import { originOf, pageOrigins } from '../pageOrigin';

const pages = pageOrigins(
  [
    'https://app.reza.example/reza',
    'https://food.reza.example/api',
    'https://shop.reza.example/api',
  ],
  'https://food.reza.example/api',
);

test.each([
  ['https://food.reza.example/pay/process/7', true, true],
  ['https://FOOD.reza.example/pay', true, true],
  ['https://shop.reza.example/pay/process/7', true, false],
  ['http://food.reza.example/pay', false, false],
  ['https://food.reza.example:8443/pay', false, false],
  ['https://food.reza.example.evil.example/pay', false, false],
  ['https://evil.example/?https://food.reza.example/', false, false],
  ['https://food.reza.example@evil.example/', false, false],
  ['https://evil.example\\@food.reza.example/', false, false],
  ['about:blank', false, false],
  ['', false, false],
])('%s: back end %s, food delivery %s', (address, backEnd, food) => {
  expect(pages.isBackEndPage(address)).toBe(backEnd);
  expect(pages.isFoodDeliveryPage(address)).toBe(food);
});

test('a page origin is scheme and authority in lower case', () => {
  expect(originOf('HTTPS://Food.Reza.Example/pay?x=1')).toBe('https://food.reza.example');
  expect(originOf('not an address')).toBeNull();
});
