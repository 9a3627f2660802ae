/*
 * Checks that pressing in on a menu icon asks the preloader for the target screen's route without
 * navigating, and that the completed press then navigates.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setRoutePreloader } from '../../core/navigation';
import { NavIcons } from '../menu/NavIcons';

// The preloader outlives a test, so one that does nothing is put back to keep later renders from
// calling an old mock.
afterEach(() => setRoutePreloader(() => Promise.resolve()));

test.each([
  ['Food & Beverage', 'Food'],
  ['IT Shop', 'MarketplaceSection'],
  ['Learning', 'Promotions'],
])(
  'pressing in on "%s" fetches the %s screen ahead, and only the press opens it',
  (label, route) => {
    const preloader = jest.fn(() => Promise.resolve());
    setRoutePreloader(preloader);
    const navigation = { navigate: jest.fn() };
    render(<NavIcons lookup={{ show_menu_list: false }} navigation={navigation} />);
    fireEvent(screen.getByRole('button', { name: label }), 'pressIn');
    expect(preloader).toHaveBeenCalledWith(route);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.navigate.mock.calls[0][0]).toBe(route);
  },
);
