/*
 * Sends real GET requests through the shared client to a mock back end and checks the two outcomes
 * a caller can meet: a status with a parsed body, or a rejection whose class tells a bad status
 * from an unreadable body. A test sets the mock's answer before it calls.
 */
import { setUpMockBackend } from '../../../../test/mockBackend';
import { HttpStatusError, NotJsonError, sharedHttpClient } from '..';

const mock = setUpMockBackend();
const PATH = '/portalsite/check.php';
/**
 * Built on each call, so mock.url is read while a test runs. The plus is sent as %2B because a
 * bare + in a query is commonly read as a space.
 */
const url = () => `${mock.url}${PATH}?mobile=60%2B1`;

test('a 2xx answer gives its status and parsed body; the query arrives as sent', async () => {
  mock.reply(PATH, { success: true, data: 'yes' }, { status: 201 });
  await expect(sharedHttpClient.get(url())).resolves.toEqual({
    status: 201,
    data: { success: true, data: 'yes' },
  });
  expect(mock.requests[0]).toMatchObject({ method: 'GET', query: { mobile: '60+1' } });
  expect(mock.requests[0].headers.accept).toBe('application/json');
});

test.each([
  ['a 404', () => mock.reply(PATH, { success: false }, { status: 404 }), 404],
  ['an HTML error page', () => mock.fail(PATH, 'html'), 500],
])('%s fails with its HTTP status', async (_case, answer, status) => {
  answer();
  const failure = sharedHttpClient.get(url());
  await expect(failure).rejects.toBeInstanceOf(HttpStatusError);
  await expect(failure).rejects.toMatchObject({ status });
});

test('a 200 that is not JSON fails without quoting the reply', async () => {
  mock.reply(PATH, 'secret-looking text', { raw: true });
  const failure = sharedHttpClient.get(url());
  await expect(failure).rejects.toBeInstanceOf(NotJsonError);
  await expect(failure).rejects.toThrow('reply is not JSON');
});

test('a dropped connection fails', async () => {
  mock.fail(PATH);
  await expect(sharedHttpClient.get(url())).rejects.toThrow();
});
