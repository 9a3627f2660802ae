/*
 * Renders the order lines and the payment details directly from literal orders, without starting
 * the app or a back end, and compares the texts they draw. The sample order has one product with
 * add-ons and notes and one package with its items, so a single render covers both shapes of line.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { FoodOrder } from '../../core/orders';
import { OrderLines, PaymentDetails } from '..';

/**
 * The first total is 2 x 12.00 plus 2.50 for the egg, which is 26.50: the add-on is counted once
 * for the line, not once for each piece.
 */
const order: FoodOrder = {
  orders: [
    {
      product_name: 'Nasi Lemak',
      product_single_price: '12.00',
      qty: 2,
      total: '26.50',
      discount_excluded: null,
      addons: [
        { addon_name: 'Extra Sambal', addon_price: '0.00' },
        { addon_name: 'Fried Egg', addon_price: '2.50' },
      ],
      request: 'No peanuts',
      wording: '',
      candle_required: 'big',
    },
    {
      product_name: 'Lunch Set A',
      product_single_price: '15.00',
      qty: 1,
      total: '15.00',
      discount_excluded: 1,
      items: [
        { item_name: 'Teh Tarik', item_price: '' },
        { item_name: 'Mee Goreng', item_price: '1.00' },
      ],
    },
  ],
};

test('the lines with their notes, add-ons and package contents', () => {
  render(<OrderLines order={order} />);
  expect(screen.getByText('Ordered Quantity: 2')).toBeOnTheScreen();
  expect(screen.getByText('Request: \nNo peanuts')).toBeOnTheScreen();
  expect(screen.getByText('Candle Required: \nbig')).toBeOnTheScreen();
  expect(screen.queryByText(/Cake Wording/)).toBeNull();
  // A free add-on shows its name alone.
  expect(screen.getByText('Extra Sambal')).toBeOnTheScreen();
  expect(screen.getByText('Fried Egg +RM 2.50')).toBeOnTheScreen();
  // null: no note; 1: not applicable.
  expect(screen.queryByText('Applicable for F&B 20% discount')).toBeNull();
  expect(screen.getByText('Not applicable for F&B 20% discount')).toBeOnTheScreen();
  expect(screen.getByText('Selected Items:')).toBeOnTheScreen();
  expect(screen.getByText('Teh Tarik')).toBeOnTheScreen();
  // The price of a package item follows its name without the plus sign that a priced add-on has.
  expect(screen.getByText('Mee Goreng RM 1.00')).toBeOnTheScreen();
});

// The status letter is case-sensitive: a small c reads as Failed and a capital C as Completed.
// Only the failed row expects a message line.
test.each([
  [
    [{ datetime: '2026-01-02 10:00', status: 'c', message: 'Declined' }],
    ['Status: Failed', 'Message: Declined'],
  ],
  [[{ datetime: '2026-01-02 10:05', status: 'C', message: 'Approved' }], ['Status: Completed']],
])('payment attempts %#', (attempts, texts) => {
  render(<PaymentDetails order={{ payment_detail: attempts }} />);
  expect(screen.getByText('Transactions History')).toBeOnTheScreen();
  texts.forEach(text => expect(screen.getByText(text)).toBeOnTheScreen());
});

test('no attempts', () => {
  render(<PaymentDetails order={{ payment_detail: [] }} />);
  expect(screen.getByText('Payment has not been made.')).toBeOnTheScreen();
});
