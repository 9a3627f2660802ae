import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { CategoryContent } from './CategoryContent';
import { useDeCategory } from './useCategory';

/** One category of the older catalogue, loaded by its id at every focus. */
export function DeCategory({ navigation, route }: AppScreenProps<'DeCategory'>) {
  const state = useDeCategory(route.params.id);
  return <CategoryContent state={state} showId navigation={navigation} />;
}
