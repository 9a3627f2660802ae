// What the Food screen receives: `navigation` and `route`, typed like every screen's.
import type { AppScreenProps } from '../core/navigation';

export type FoodScreenProps = AppScreenProps<'Food'>;

/** What the Food screen's parts need of its navigation. */
export type FoodNavigation = Pick<FoodScreenProps['navigation'], 'navigate'>;
