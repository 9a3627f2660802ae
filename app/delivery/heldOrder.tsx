// The order screens take the order by its id: the order is the one the list
// showed the signed-in member. Opened by an address, after a reload or for
// another member, no list did, and the screen shows the short notice instead.
import React, { useState, type ReactNode } from 'react';
import { MissingParamsNotice, openedFrom, type AppNavigation } from '../core/navigation';
import { heldOrder, type FoodOrder } from '../core/orders';
import { currentUser } from '../core/storage';

/** The order of this visit, taken once when the screen opens. */
export function useHeldOrder(orderId: unknown): FoodOrder | null {
  const [order] = useState(() => heldOrder(orderId, currentUser()?.id));
  return order;
}

/** Draws the screen for the held order, or the notice with its way back to where it opens from. */
export function HeldOrder({
  navigation,
  route,
  children,
}: {
  navigation: AppNavigation;
  route: { name: string; params?: { orderId?: unknown } };
  children(order: FoodOrder): ReactNode;
}) {
  const order = useHeldOrder(route.params?.orderId);
  return order ? (
    children(order)
  ) : (
    <MissingParamsNotice navigation={navigation} openedFrom={openedFrom(route.name)} />
  );
}
