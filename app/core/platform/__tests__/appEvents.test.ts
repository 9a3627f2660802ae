/*
 * Checks that `AppEventEmitter` keeps a throwing listener from affecting the others, and that the
 * function returned by `on` ends that one registration.
 */
import { AppEventEmitter } from '../appEvents';

test('a raised event reaches each listener once; a failing listener does not stop the others', () => {
  const events = new AppEventEmitter();
  const heard: unknown[] = [];
  events.on('trackFoodOrder', () => {
    throw new Error('boom');
  });
  const stop = events.on('trackFoodOrder', payload => heard.push(payload));
  events.emit('trackFoodOrder', { flow: 'orders' });
  stop();
  events.emit('trackFoodOrder', { flow: 'orders' });
  expect(heard).toEqual([{ flow: 'orders' }]);
  // The throwing listener is still registered.
  expect(events.listenerCount('trackFoodOrder')).toBe(1);
});
