export { AppProvider, useAppContext } from './AppContext';
export type { AppContext } from './AppContext';
