/** One notification of the list, as the legacy API sends it. */
export interface AlertItem {
  alert_uid?: string | number;
  alert_title?: string;
  /** The message (category "1"), or the broadcast's id (category "2"). */
  alert_body?: string;
  alert_sent_date?: string;
  alert_type?: string;
  alert_category?: string;
  alert_view?: unknown;
}

export interface BroadcastItem {
  broadcast_msg?: string;
}

export interface InboxUser {
  id: unknown;
  comid: unknown;
  fullname?: string;
}

export type NotificationFlow =
  'loading' | 'login' | 'default' | 'empty' | 'show' | 'error' | 'networkerror';

export interface NotificationState {
  appFlow: NotificationFlow;
  user: InboxUser | null;
  rows: AlertItem[];
  /** The notification open in the detail; `key` tells its replies from an earlier one's. */
  opened: { key: number; item: AlertItem } | null;
  broadcasts: BroadcastItem[];
  /** The broadcast records of the opened notification are still on their way. */
  broadcastPending: boolean;
  viewerOpen: boolean;
}

export type NotificationAction =
  | { type: 'loadStarted' }
  | { type: 'notSignedIn' }
  | { type: 'signedIn'; user: InboxUser }
  | { type: 'listArrived'; rows: AlertItem[] }
  | { type: 'listFailed' }
  | { type: 'opened'; key: number; item: AlertItem; awaitsBroadcast: boolean }
  | { type: 'broadcastArrived'; key: number; records: BroadcastItem[] }
  | { type: 'broadcastFailed'; key: number; flow: 'error' | 'networkerror' }
  | { type: 'detailShown'; key: number }
  | { type: 'closed' }
  | { type: 'deleteStarted' }
  | { type: 'deleteFailed' }
  | { type: 'viewer'; open: boolean };

export const initialNotification: NotificationState = {
  appFlow: 'loading',
  user: null,
  rows: [],
  opened: null,
  broadcasts: [],
  broadcastPending: false,
  viewerOpen: false,
};

const isErrorView = (flow: NotificationFlow) => flow === 'error' || flow === 'networkerror';

export function notificationReducer(
  state: NotificationState,
  action: NotificationAction,
): NotificationState {
  // True when a reply's key matches the notification now open. With key 4 open, a reply for key 3
  // is late and changes nothing; after `closed` there is no key left to match. `opened` is
  // excluded because its key is a new one, not a reply's.
  const forOpened = 'key' in action && action.type !== 'opened' && state.opened?.key === action.key;
  switch (action.type) {
    case 'loadStarted':
      return { ...state, appFlow: 'loading' };
    case 'notSignedIn':
      return { ...state, appFlow: 'login', user: null };
    case 'signedIn':
      return { ...state, user: action.user };
    case 'listArrived':
      return { ...state, rows: action.rows, appFlow: action.rows.length > 0 ? 'default' : 'empty' };
    case 'listFailed':
      return { ...state, appFlow: 'networkerror' };
    case 'opened':
      // Clearing the broadcasts keeps the previous notification's records from appearing under
      // this one. The flow stays "loading" until `detailShown` or a failure.
      return {
        ...state,
        appFlow: 'loading',
        opened: { key: action.key, item: action.item },
        broadcasts: [],
        broadcastPending: action.awaitsBroadcast,
      };
    case 'broadcastArrived':
      // Leaves the flow alone, since the records may come before or after `detailShown`.
      return forOpened ? { ...state, broadcasts: action.records, broadcastPending: false } : state;
    case 'broadcastFailed':
      // An error wins over the detail, whenever it comes.
      return forOpened ? { ...state, appFlow: action.flow, broadcastPending: false } : state;
    case 'detailShown':
      // Should `broadcastFailed` come first, its error view stays; should it come second, it
      // replaces "show". Both orders therefore end in the error.
      return forOpened && !isErrorView(state.appFlow) ? { ...state, appFlow: 'show' } : state;
    case 'closed':
      // The rows and the user are kept, but the flow is "loading", so another action, such as
      // `listArrived`, has to bring the list back into view.
      return {
        ...state,
        appFlow: 'loading',
        opened: null,
        broadcasts: [],
        broadcastPending: false,
        viewerOpen: false,
      };
    case 'deleteStarted':
      // The open notification stays in the state, so that `deleteFailed` can return to it.
      return { ...state, appFlow: 'loading' };
    case 'deleteFailed':
      // Goes back to the detail that "loading" had covered. If it was closed in the meantime,
      // there is nothing to show and the state stays as it is.
      return state.opened ? { ...state, appFlow: 'show' } : state;
    case 'viewer':
      return { ...state, viewerOpen: action.open };
  }
}
