/*
 * Shows a category from the route parameter without passing an id to load by; `useDeProducts`
 * shapes it for the shared `CategoryContent`.
 */
import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { CategoryContent } from './CategoryContent';
import { useDeProducts } from './useCategory';

/** A category handed over whole. */
export function DeProducts({ navigation, route }: AppScreenProps<'DeProducts'>) {
  const state = useDeProducts(route.params.data);
  return <CategoryContent state={state} showId={false} navigation={navigation} />;
}
