/** One knowledge-base category of the help desk. */
export interface FaqCategory {
  category_id: number | string;
  name: string;
  description?: string;
}

/** One question of a category; both texts are HTML. */
export interface FaqEntry {
  faq_id: number | string;
  question: string;
  answer: string;
}

export type FaqFlow = 'loading' | 'default' | 'svrerror' | 'neterror';

export interface FaqState<T> {
  flow: FaqFlow;
  items: T[];
}

export type FaqAction<T> =
  { type: 'loaded'; items: T[] } | { type: 'refused' } | { type: 'unreachable' };

export function faqReducer<T>(state: FaqState<T>, action: FaqAction<T>): FaqState<T> {
  switch (action.type) {
    case 'loaded':
      return { flow: 'default', items: action.items };
    case 'refused':
      return { ...state, flow: 'svrerror' };
    case 'unreachable':
      return { ...state, flow: 'neterror' };
  }
}
