// The food screens by route name.
import { FoodScreen } from './FoodScreen';

export const foodScreens = { Food: FoodScreen };
