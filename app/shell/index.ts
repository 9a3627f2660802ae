// The shell above the features: the root component and the screen registry.
export { App } from './App';
export { preloadScreen, stackRegistry } from './stackRegistry';
export type { Registration } from './stackRegistry';
