export { appStyles } from './appStyles';
export type { AppStyleName } from './appStyles';
export { sheetOnFirstUse } from './sheetOnFirstUse';
