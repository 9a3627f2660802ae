import { screen, type ScreenMap } from '../core/navigation';

// The food screens by route name, one line each; the shell registers them.
// prettier-ignore
export const foodScreens = {
  Food: screen(() => import('./FoodScreen'), 'FoodScreen'),
} satisfies ScreenMap;
