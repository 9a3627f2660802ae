/*
 * Loads the app's entry once and checks what it does at load and what it leaves for later. The
 * entry works as it is required, so the in-memory push and maps kits and the spies have to be in
 * place before that.
 */
import { AppRegistry, LogBox } from 'react-native';

test('the entry installs a logging background handler and registers "vxapp"; the maps kit waits for the first map', async () => {
  const {
    MemoryPushMessaging,
    setPushMessaging,
    MemoryMapsKit,
    setMapsKit,
    getMapView,
  } = require('../../core/platform');
  const push = new MemoryPushMessaging();
  const maps = new MemoryMapsKit();
  setPushMessaging(push);
  setMapsKit(maps);
  const switchRenderer = jest.spyOn(maps, 'useLatestRenderer');
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(key => key);
  const ignore = jest.spyOn(LogBox, 'ignoreAllLogs');
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});

  require('../../../index.js');

  expect(register).toHaveBeenCalledWith('vxapp', expect.any(Function));
  expect(ignore).toHaveBeenCalledWith(true);
  // Loading the entry has not touched the maps kit's renderer.
  expect(maps.renderer).toBe('default');

  // The first screen that draws a map switches the renderer, once.
  getMapView();
  getMapView();
  expect(switchRenderer).toHaveBeenCalledTimes(1);
  // Lets the pending promise work run, after which the new renderer shows.
  await Promise.resolve();
  expect(maps.renderer).toBe('latest');

  const message = { messageId: 'm1', data: { a: '1' } };
  await push.deliver(message, 'background');
  // The delivery reaches the handler set at load, which logs the message whole.
  expect(log).toHaveBeenCalledWith('Message handled in the background!', message);
  log.mockRestore();
});
