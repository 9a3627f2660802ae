import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppParamList } from '../core/navigation';

/** The food screens' route params. */
export type FoodRouteParams = {
  /** `categoryId`: the category to show first (promotions pass it). */
  Food: { categoryId?: string | number | null } | undefined;
};

export type FoodScreenProps = NativeStackScreenProps<AppParamList & FoodRouteParams, 'Food'>;

/** What the Food screen's parts need of its navigation. */
export type FoodNavigation = Pick<FoodScreenProps['navigation'], 'navigate'>;
