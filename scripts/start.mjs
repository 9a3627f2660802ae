// `npm start`: the mock back end and the web build, ready to open in a browser.
import { startWebStack } from './webStack.mjs';

const mockPort = Number(process.env.MOCK_PORT || 4010);
const webPort = Number(process.env.WEB_PORT || 8081);

const stack = await startWebStack({ mockPort, webPort });
console.log(`\nMock back end: http://127.0.0.1:${mockPort}/`);
console.log(`re ZA on the web: open ${stack.url}\n`);

const stop = async () => {
  await stack.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
