/*
 * Checks that each button on the PromptLogin screen opens its own route, "Register Now" leading to
 * Registration, and that the opened route receives no params.
 */
import { screen } from '@testing-library/react-native';
import { focusedRoute, openRoute, press } from './support';

test.each([
  ['Login', 'Login', undefined],
  ['Register Now', 'Registration', undefined],
  ['Home', 'Home', undefined],
])('"%s" opens %s without params', async (button, route, params) => {
  await openRoute('PromptLogin');
  expect(screen.getByText('Hi, there. re ZA Login is required')).toBeOnTheScreen();
  press(button);
  expect(focusedRoute()?.name).toBe(route);
  expect(focusedRoute()?.params).toEqual(params);
});
