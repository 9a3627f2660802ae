// The chat screen's state: the messages shown (newest first), the other
// side's typing, and the rider's number for the customer's call button.
import type { ChatMessage } from './chatMessages';

interface ChatState {
  messages: ChatMessage[];
  typing: boolean;
  /** The rider's mobile, once the customer's lookup answers. */
  riderMobile: string | null;
}

type ChatAction =
  | { type: 'arrived'; messages: ChatMessage[] }
  | { type: 'history'; messages: ChatMessage[] }
  | { type: 'typing'; typing: boolean }
  | { type: 'riderMobile'; mobile: string | null }
  | { type: 'left' };

export const initialChatState: ChatState = { messages: [], typing: false, riderMobile: null };

export function chatReducer(state: ChatState, action: ChatAction): ChatState {
  switch (action.type) {
    case 'arrived':
      // A live message is the newest: it goes on top.
      return { ...state, messages: [...action.messages, ...state.messages] };
    case 'history':
      // Stored messages are older than any that arrived meanwhile.
      return { ...state, messages: [...state.messages, ...action.messages] };
    case 'typing':
      return { ...state, typing: action.typing };
    case 'riderMobile':
      return { ...state, riderMobile: action.mobile };
    case 'left':
      return { ...state, messages: [] };
  }
}
