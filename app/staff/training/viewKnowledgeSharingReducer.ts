// The material of one topic: loading while its one request is out, then the entries.
import type { TrainingMaterialEntry } from './trainingRecords';

export type ViewKnowledgeSharingFlow = 'loading' | 'default';

export interface ViewKnowledgeSharingState {
  flow: ViewKnowledgeSharingFlow;
  entries: TrainingMaterialEntry[];
}

export type ViewKnowledgeSharingAction =
  /** The topic's entries, or null when the request failed (nothing to show). */
  { type: 'loaded'; entries: TrainingMaterialEntry[] | null };

export const initialViewKnowledgeSharingState: ViewKnowledgeSharingState = {
  flow: 'loading',
  entries: [],
};

export function viewKnowledgeSharingReducer(
  state: ViewKnowledgeSharingState,
  action: ViewKnowledgeSharingAction,
): ViewKnowledgeSharingState {
  switch (action.type) {
    case 'loaded':
      return { flow: 'default', entries: action.entries ?? state.entries };
  }
}
