// The new-material form: its fields, the topic choices, and the sending view.
import type { PickedDocument } from '../../core/platform';
import type { TrainingTopic } from './trainingRecords';
import type { TrainingForm } from './trainingUpload';

/**
 * 'submit' puts the spinner in place of the form; 'default' shows the form.
 */
export type CreateKnowledgeSharingFlow = 'default' | 'submit';

/**
 * Adds the view and the topic choices to the fields of `TrainingForm`, so the state can be passed
 * wherever that form is expected.
 */
export interface CreateKnowledgeSharingState extends TrainingForm {
  flow: CreateKnowledgeSharingFlow;
  topics: TrainingTopic[];
}

export type CreateKnowledgeSharingAction =
  | { type: 'topicsLoaded'; topics: TrainingTopic[] }
  | { type: 'topicChosen'; topicId: number | string }
  | { type: 'titleTyped'; title: string }
  | { type: 'descriptionTyped'; description: string }
  /** A new pick replaces the files of the one before. */
  | { type: 'filesPicked'; files: PickedDocument[] }
  | { type: 'sending' }
  /** The form again, as it was filled. */
  | { type: 'formShown' };

/**
 * A null `topicId` means that no topic has been chosen yet.
 */
export const initialCreateKnowledgeSharingState: CreateKnowledgeSharingState = {
  flow: 'default',
  topics: [],
  topicId: null,
  title: '',
  description: '',
  files: [],
};

export function createKnowledgeSharingReducer(
  state: CreateKnowledgeSharingState,
  action: CreateKnowledgeSharingAction,
): CreateKnowledgeSharingState {
  switch (action.type) {
    case 'topicsLoaded':
      // Leaves `topicId` alone, so a choice already made outlives a reload of the topics.
      return { ...state, topics: action.topics };
    case 'topicChosen':
      return { ...state, topicId: action.topicId };
    case 'titleTyped':
      return { ...state, title: action.title };
    case 'descriptionTyped':
      return { ...state, description: action.description };
    case 'filesPicked':
      return { ...state, files: action.files };
    case 'sending':
      // Changes the flow and nothing else. Topic, title, description and files stay in the state,
      // which is what lets 'formShown' bring back a filled form.
      return { ...state, flow: 'submit' };
    case 'formShown':
      return { ...state, flow: 'default' };
  }
}
