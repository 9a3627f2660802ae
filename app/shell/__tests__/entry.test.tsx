import { AppRegistry, LogBox } from 'react-native';

test('the entry switches the map renderer, installs a logging background handler and registers "vxapp"', async () => {
  const {
    MemoryPushMessaging,
    setPushMessaging,
    MemoryMapsKit,
    setMapsKit,
  } = require('../../core/platform');
  const push = new MemoryPushMessaging();
  const maps = new MemoryMapsKit();
  setPushMessaging(push);
  setMapsKit(maps);
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(key => key);
  const ignore = jest.spyOn(LogBox, 'ignoreAllLogs');
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});

  require('../../../index.js');

  expect(maps.renderer).toBe('latest');
  expect(register).toHaveBeenCalledWith('vxapp', expect.any(Function));
  expect(ignore).toHaveBeenCalledWith(true);

  const message = { messageId: 'm1', data: { a: '1' } };
  await push.deliver(message, 'background');
  expect(log).toHaveBeenCalledWith('Message handled in the background!', message);
  log.mockRestore();
});
