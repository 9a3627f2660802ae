// The score sheet's state: the loaded sheet, the working records, the gallery
// that serves one criterion, the "Invalid submission" panel and the flow.
import type { Id6S } from '../../core/navigation';
import type { CameraRollPhoto } from '../../core/platform';
import { readUnitSheet, type Criterion6S, type UnitSheet6S } from './records6S';
import {
  togglePhoto,
  updateScoreArray,
  type IncompleteCriterion,
  type PhotoKind,
  type ScoreEntry6S,
  type ScoreField,
} from './scoreSheet';

export type UnitsFlow = 'loading' | 'default' | 'success' | 'error';

/** The open gallery: the kind of photo and the criterion it serves, and the photos it offers. */
export interface Gallery6S {
  kind: PhotoKind;
  criteriaId: Id6S;
  photos: CameraRollPhoto[];
}

export interface UnitsState {
  flow: UnitsFlow;
  /** The wait view's text. */
  progress: string;
  sheet: UnitSheet6S;
  scoreArray: ScoreEntry6S[];
  gallery: Gallery6S | null;
  /** The criteria the last check found incomplete; the panel shows them while `panelOpen`. */
  incomplete: IncompleteCriterion[];
  panelOpen: boolean;
}

export const initialUnits: UnitsState = {
  flow: 'loading',
  progress: 'Please Wait',
  sheet: readUnitSheet(null),
  scoreArray: [],
  gallery: null,
  incomplete: [],
  panelOpen: false,
};

export type UnitsAction =
  | { type: 'loaded'; sheet: UnitSheet6S }
  | { type: 'edited'; field: ScoreField; text: string; criterion: Criterion6S }
  | { type: 'galleryOpened'; gallery: Gallery6S }
  | { type: 'photoTapped'; address: string }
  | { type: 'galleryClosed' }
  | { type: 'checked'; incomplete: IncompleteCriterion[] }
  | { type: 'panelClosed' }
  | { type: 'waiting'; progress: string }
  | { type: 'answered'; saved: boolean };

export function unitsReducer(state: UnitsState, action: UnitsAction): UnitsState {
  switch (action.type) {
    case 'loaded':
      return { ...state, flow: 'default', sheet: action.sheet };
    case 'edited':
      return {
        ...state,
        scoreArray: updateScoreArray(state.scoreArray, action.field, action.text, action.criterion),
      };
    case 'galleryOpened':
      return { ...state, gallery: action.gallery };
    case 'photoTapped': {
      const { gallery } = state;
      return gallery
        ? {
            ...state,
            scoreArray: togglePhoto(
              state.scoreArray,
              gallery.kind,
              action.address,
              gallery.criteriaId,
            ),
          }
        : state;
    }
    case 'galleryClosed':
      return { ...state, gallery: null };
    case 'checked':
      return { ...state, incomplete: action.incomplete, panelOpen: true };
    case 'panelClosed':
      return { ...state, panelOpen: false };
    case 'waiting':
      return { ...state, flow: 'loading', progress: action.progress };
    case 'answered':
      return { ...state, flow: action.saved ? 'success' : 'error' };
  }
}
