// The preview screen: its pages, and the zoom dialog over one of its pictures.
import type { ImageSourcePropType } from 'react-native';

export interface PreviewState {
  flow: 'default' | 'zoomed';
  /** The picture of the zoom dialog; kept while the dialog closes. */
  zoomed: ImageSourcePropType | null;
}

export type PreviewAction = { type: 'zoom'; picture: ImageSourcePropType } | { type: 'close' };

export const initialPreviewState: PreviewState = { flow: 'default', zoomed: null };

export function previewReducer(state: PreviewState, action: PreviewAction): PreviewState {
  switch (action.type) {
    case 'zoom':
      return { flow: 'zoomed', zoomed: action.picture };
    case 'close':
      return { ...state, flow: 'default' };
  }
}
