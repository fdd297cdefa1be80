/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { listenOptions, startServer } from './server';
import { createSandbox } from './service';

// The rows mix both spellings, `--host H` and `--host=H`, and show that port 0 is kept as 0 and
// not replaced by the default.
it.each([
  [[], { host: '127.0.0.1', port: 4010 }],
  [['--host', '0.0.0.0'], { host: '0.0.0.0', port: 4010 }],
  [['--port', '0', '--host=0.0.0.0'], { host: '0.0.0.0', port: 0 }],
  [['--host', '192.168.1.20', '--port=4020'], { host: '192.168.1.20', port: 4020 }],
])('listens as %j asks', (argv, expected) => {
  expect(listenOptions(argv)).toEqual(expected);
});

// Each row fails for a different reason: no value after --host, another option taken as the host,
// and a port that is not a number. The extra brackets are needed because it.each spreads a row
// into arguments, and argv is itself a list.
it.each([[['--host']], [['--host', '--port', '4010']], [['--port', 'x']]])(
  'refuses to start with %j',
  (argv) => {
    expect(() => listenOptions(argv)).toThrow();
  },
);

// A plain HTTP exchange (Jest's global fetch is the app's, not Node's).
function get(url: string, headers: Record<string, string> = {}) {
  // The promise settles only on 'end', once the whole text has been gathered.
  return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
    request(url, { headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
    })
      .on('error', reject)
      .end();
  });
}

it('on every interface, answers over HTTP with addresses of the host asked and logs refusals', async () => {
  // The server's own console lines, kept off the test output and read below.
  const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const sandbox = createSandbox({ credentials: { main: 'main-key', account: 'account-key' } });
  // Port 0 lets the system choose a free port, so the test cannot clash with a running sandbox;
  // the chosen one is read from `server.port`.
  const server = await startServer(sandbox, 0, '0.0.0.0');
  try {
    const base = `http://127.0.0.1:${server.port}`;
    const reply = await get(`${base}/app/content`, {
      Authorization: 'main-key',
      'Content-Type': 'application/json',
    });
    const body = reply.body as { data: { authWebAPIURL: string }[] };
    expect(body.data[0].authWebAPIURL).toBe(`${base}/account-api/`);

    expect(await get(`${base}/app/content`)).toEqual({
      status: 401,
      body: { status: 'error', message: 'Authorization is missing', data: [] },
    });
    // Reading the log is not itself logged, so two entries come back here, while the console below
    // shows three lines.
    const log = (await get(`${base}/__sandbox/requests`)).body as { refusal?: string }[];
    expect(log.map((entry) => entry.refusal)).toEqual([undefined, 'Authorization is missing']);
    const lines = printed.mock.calls.map(([line]) => String(line));
    expect(lines).toEqual([
      expect.stringMatching(/^\[sandbox\] GET \/app\/content 200 \d+ms$/),
      expect.stringMatching(/^\[sandbox\] GET \/app\/content 401 refused: Authorization is missing \d+ms$/),
      expect.stringMatching(/^\[sandbox\] GET \/__sandbox\/requests 200 \d+ms$/),
    ]);
    expect(lines.join('\n')).not.toContain('main-key');
  } finally {
    // Done in `finally`, so a failed expectation leaves neither a silenced console nor a listening
    // server behind.
    printed.mockRestore();
    await server.close();
  }
});
