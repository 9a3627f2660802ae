export { appStyles } from './appStyles';
export type { AppStyleName } from './appStyles';
export { sheetOnFirstUse } from './sheetOnFirstUse';
export { appColor, contrastPairs } from './palette';
export type { AppColorName, ContrastUse } from './palette';
export { cardStyles, modalStyles } from './shared';
