export { appStyles } from './appStyles';
export type { AppStyleName } from './appStyles';
