// The topic list's state. It has no flow value: the list draws at once, empty
// until the first answer, and keeps what it shows while a reload runs.
import type { TrainingTopic } from './trainingRecords';

export interface TrainingMaterialState {
  /** The stored user has been read (a reload on focus waits for it). */
  userRead: boolean;
  /** The signed-in member's id; the empty text when nobody is signed in. */
  memberId: string;
  /** The portal counts the member as human-resources staff: "Create" shows. */
  isHr: boolean;
  topics: TrainingTopic[];
}

export type TrainingMaterialAction =
  | { type: 'userRead'; memberId: string }
  | { type: 'topicsLoaded'; topics: TrainingTopic[] }
  | { type: 'departmentChecked'; isHr: boolean };

export const initialTrainingMaterialState: TrainingMaterialState = {
  userRead: false,
  memberId: '',
  isHr: false,
  topics: [],
};

export function trainingMaterialReducer(
  state: TrainingMaterialState,
  action: TrainingMaterialAction,
): TrainingMaterialState {
  switch (action.type) {
    case 'userRead':
      // Another member's topics and rights are not kept.
      return action.memberId === state.memberId
        ? { ...state, userRead: true }
        : { ...initialTrainingMaterialState, userRead: true, memberId: action.memberId };
    case 'topicsLoaded':
      return { ...state, topics: action.topics };
    case 'departmentChecked':
      return { ...state, isHr: action.isHr };
  }
}
