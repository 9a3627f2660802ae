// The request pipeline in the browser, against a server that redirects: a
// redirect fails the call, and every call reaches the server once.
import assert from 'node:assert/strict';
import http from 'node:http';
import { loadModule } from '../moduleInPage.mjs';

/** A server on a free port that counts what arrives by path; OPTIONS is answered, not counted. */
function countingServer(answer) {
  // Keyed by pathname, so a query string does not split the count. The caller gets this same live
  // Map and reads it once its calls are done.
  const arrivals = new Map();
  const server = http.createServer((req, res) => {
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'accept, content-type',
      'Access-Control-Allow-Methods': 'GET, POST',
      Connection: 'close',
    };
    // A preflight returns before the count below. The JSON POST to /post would otherwise add its
    // OPTIONS request and arrive as 2.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const path = new URL(req.url, 'http://x').pathname;
    arrivals.set(path, (arrivals.get(path) ?? 0) + 1);
    // The body has to be drained: 'end' does not fire on an unread request, and the answer would
    // never be sent.
    req.resume();
    req.on('end', () => answer(path, res, cors));
  });
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        arrivals,
        // The close callback waits for open connections to end; the Connection: close header keeps
        // an idle socket from holding it up.
        close: () => new Promise(done => server.close(done)),
      }),
    ),
  );
}

export const flows = {
  async 'a redirected call fails once, and nothing reaches where it leads'(page, url) {
    const other = await countingServer((path, res, cors) =>
      res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end('{"other":true}'),
    );
    // Each target is a path that would be counted if the redirect were followed. The 307 on /post
    // keeps method and body, so a followed one would arrive at /target as a POST again.
    const server = await countingServer((path, res, cors) => {
      const to = {
        '/same': '/target',
        '/chain/1': '/chain/2',
        '/chain/2': '/chain/3',
        '/post': '/target',
        '/away': `${other.url}/target`,
        '/delete/77': '/address/list',
      }[path];
      if (to) {
        res.writeHead(path === '/post' ? 307 : 302, { ...cors, Location: to }).end();
        return;
      }
      res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end('{"ok":true}');
    });
    try {
      await page.goto(`${url}/home/Nowhere`);
      await loadModule(page, 'app/core/api/request.ts', 'appRequest');
      const outcomes = await page.evaluate(async base => {
        const { getJson, postJson } = globalThis.appRequest;
        // Turns both endings into plain data, since the result has to cross from the browser back
        // to Node; a failure is reduced to its error name.
        const outcome = call =>
          call.then(
            value => ({ value }),
            error => ({ error: error.name }),
          );
        return {
          plain: await outcome(getJson(`${base}/plain`)),
          same: await outcome(getJson(`${base}/same`)),
          chain: await outcome(getJson(`${base}/chain/1`)),
          post: await outcome(postJson(`${base}/post`, { a: 1 })),
          away: await outcome(getJson(`${base}/away`)),
          deletion: await outcome(getJson(`${base}/delete/77`)),
        };
      }, server.url);

      assert.deepEqual(outcomes.plain, { value: { ok: true } });
      for (const name of ['same', 'chain', 'post', 'away', 'deletion']) {
        assert.deepEqual(outcomes[name], { error: 'RedirectRefusedError' }, name);
      }
      // The whole map is compared: a followed redirect would add a key such as /chain/2 or
      // /address/list, and a repeated call would turn a 1 into 2.
      assert.deepEqual(Object.fromEntries(server.arrivals), {
        '/plain': 1,
        '/same': 1,
        '/chain/1': 1,
        '/post': 1,
        '/away': 1,
        '/delete/77': 1,
      });
      assert.equal(other.arrivals.size, 0);
    } finally {
      await Promise.all([server.close(), other.close()]);
    }
  },
};
