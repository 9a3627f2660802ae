import type { AppUser } from '../../core/storage';
import { signInOf, type SignIn } from './promotionRules';

/** "loading" until the artwork has loaded or failed; "sharing" while a share is prepared. */
export type PromotionFlow = 'loading' | 'default' | 'sharing';

export interface PromotionState {
  flow: PromotionFlow;
  signIn: SignIn;
  /** "Shop Now" is waiting for the product. */
  shopBusy: boolean;
}

export type PromotionAction =
  | { type: 'artworkDone' }
  | { type: 'signInRead'; user: AppUser | null; now: Date }
  | { type: 'shareStarted' }
  | { type: 'shareEnded' }
  | { type: 'shopStarted' }
  | { type: 'shopEnded' };

export const initialPromotion: PromotionState = {
  flow: 'loading',
  signIn: { kind: 'unread' },
  shopBusy: false,
};

export function promotionReducer(state: PromotionState, action: PromotionAction): PromotionState {
  switch (action.type) {
    case 'artworkDone':
      return state.flow === 'loading' ? { ...state, flow: 'default' } : state;
    case 'signInRead':
      return { ...state, signIn: signInOf(action.user, action.now) };
    case 'shareStarted':
      return { ...state, flow: 'sharing' };
    case 'shareEnded':
      return state.flow === 'sharing' ? { ...state, flow: 'default' } : state;
    case 'shopStarted':
      return { ...state, shopBusy: true };
    case 'shopEnded':
      return { ...state, shopBusy: false };
  }
}
