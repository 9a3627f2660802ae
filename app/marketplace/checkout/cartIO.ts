// What the cart's tasks get from the live screen: its dispatch, its state as
// it stands now, and whether it is still open.
import type { IsCurrent } from '../../core/hooks';
import type { CartDispatch, MarketplaceCartState } from './cartState';

export interface CartIO {
  dispatch: CartDispatch;
  /** The state after the last dispatch. */
  now(): MarketplaceCartState;
  /** False once the screen has closed: a result that arrives then changes nothing. */
  isLive: IsCurrent;
}
