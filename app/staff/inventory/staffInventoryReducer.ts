// The asset audit screen's state and its pure reducer.
import type { AuditWindow, InventoryAuditItem, ListReply } from './inventory';

/** "cameraroll" is the picker's view, which the picked-photos hook opens and closes. */
export type StaffInventoryFlow =
  | 'loading'
  | 'default'
  | 'show'
  | 'cameraroll'
  | 'submit'
  | 'success'
  | 'empty'
  | 'error'
  | 'networkerror';

export interface StaffInventoryState {
  flow: Exclude<StaffInventoryFlow, 'cameraroll'>;
  items: InventoryAuditItem[];
  ownedCount: number;
  uploadedCount: number;
  /** The asset in view and the file names of its photos on file. */
  asset: InventoryAuditItem | null;
  photos: string[];
  auditId: string;
  window: AuditWindow | null;
  entry: 'open' | 'closed';
  /** The report status as the server gave it; only the number 1 counts as sent. */
  submitted: unknown;
  /** The last list request answered with the assets: an unloaded list is not an empty one. */
  listLoaded: boolean;
}

export const initialStaffInventory: StaffInventoryState = {
  flow: 'loading',
  items: [],
  ownedCount: 0,
  uploadedCount: 0,
  asset: null,
  photos: [],
  auditId: '',
  window: null,
  entry: 'closed',
  submitted: false,
  listLoaded: false,
};

export type StaffInventoryAction =
  | { type: 'denied' }
  | { type: 'loading' }
  | { type: 'listRead'; reply: ListReply }
  | { type: 'noAudit' }
  | { type: 'auditId'; id: string }
  | { type: 'noWindow' }
  | { type: 'windowRead'; window: AuditWindow; open: boolean }
  | { type: 'reportStatus'; status: unknown }
  | { type: 'assetOpened'; asset: InventoryAuditItem }
  | { type: 'photosRead'; photos: string[] }
  | { type: 'submitting' }
  | { type: 'uploaded'; accepted: boolean }
  | { type: 'reportSent' }
  | { type: 'backToList' };

export function staffInventoryReducer(
  state: StaffInventoryState,
  action: StaffInventoryAction,
): StaffInventoryState {
  switch (action.type) {
    case 'denied':
      return { ...state, flow: 'error' };
    case 'loading':
    case 'submitting':
      return { ...state, flow: action.type === 'loading' ? 'loading' : 'submit' };
    case 'listRead': {
      const { reply } = action;
      if (reply.kind === 'failed') {
        return { ...state, flow: 'networkerror', listLoaded: false };
      }
      if (reply.kind === 'empty') {
        return { ...state, flow: 'empty', listLoaded: false };
      }
      return {
        ...state,
        flow: 'default',
        listLoaded: true,
        items: reply.items,
        uploadedCount: reply.count,
        ownedCount: reply.items.length,
        asset: null,
        photos: [],
      };
    }
    case 'noAudit':
      return { ...state, flow: 'networkerror', auditId: '0', entry: 'closed' };
    case 'auditId':
      return { ...state, auditId: action.id };
    case 'noWindow':
      return { ...state, flow: 'networkerror', entry: 'closed' };
    case 'windowRead':
      return { ...state, window: action.window, entry: action.open ? 'open' : 'closed' };
    case 'reportStatus':
      return { ...state, submitted: action.status };
    case 'assetOpened':
      // The previous asset's photos go before this one's are asked for.
      return { ...state, flow: 'loading', asset: action.asset, photos: [] };
    case 'photosRead':
      return { ...state, flow: 'show', photos: action.photos };
    case 'uploaded':
      return { ...state, flow: action.accepted ? 'success' : 'networkerror' };
    case 'reportSent':
      return { ...state, flow: 'default', submitted: 1 };
    case 'backToList':
      return { ...state, flow: 'default' };
  }
}
