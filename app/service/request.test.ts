/*
 * Runs the two request functions against a fake service and checks what leaves the app and what a
 * caller gets back. Every test starts from a reset fake, a known account address and a silent
 * alert, since the address is state the request functions share. The tests then read the recorded
 * fetch calls and the alert spy. Failures are expected as an alert plus an undefined result, not
 * as a rejected promise.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { installFakeService, sandboxOrigin } from '../../test/fakeService';
import { config } from '../resources/config';
import { texts } from '../resources/texts';
import { apiRequest, authApiRequest, setAuthWebAPIURL } from '.';

const service = installFakeService();
const credential = 'test-credential';
const json = 'application/json';
let alert: jest.SpyInstance;

beforeEach(() => {
  installFakeService();
  service.reset();
  // Tests below replace this address, one of them with an empty text, so it is set again before
  // each test to keep them independent of their order.
  setAuthWebAPIURL(`${sandboxOrigin}/account-api/`);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The time-out test installs fake timers; going back here, rather than at its end, also covers
  // the case where it fails half-way.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const requestFunctions = { apiRequest, authApiRequest };

/**
 * Reads the first recorded call, so a test must have sent its request before calling this; with no
 * call the destructuring throws.
 */
const sent = () => {
  const [url, init] = service.fetch.mock.calls[0] as [
    string,
    { headers: Record<string, string>; body?: string },
  ];
  return { url, headers: init.headers, body: init.body };
};

describe('headers and body', () => {
  // The headers are compared as a whole, so an extra one fails as well as a missing one. The
  // authorised GET through apiRequest is the one row without Accept.
  it.each([
    ['apiRequest', false, 'GET', { Accept: json, 'Content-Type': json }],
    ['apiRequest', false, 'POST', { Accept: json, 'Content-Type': json }],
    ['apiRequest', true, 'GET', { Authorization: credential, 'Content-Type': json }],
    ['apiRequest', true, 'POST', { Authorization: credential, Accept: json, 'Content-Type': json }],
    ['authApiRequest', false, 'GET', { Accept: json, 'Content-Type': json }],
    [
      'authApiRequest',
      true,
      'GET',
      { Authorization: credential, Accept: json, 'Content-Type': json },
    ],
    [
      'authApiRequest',
      true,
      'POST',
      { Authorization: credential, Accept: json, 'Content-Type': json },
    ],
  ] as const)('%s auth=%s %s sends exactly %j', async (name, auth, method, headers) => {
    await requestFunctions[name]({ probe: 1 }, 'app/events', method, auth);
    const request0 = sent();
    expect(request0.headers).toEqual(headers);
    // The same body is passed in every row, which shows that a GET drops it rather than never
    // having had one.
    expect(request0.body).toBe(method === 'GET' ? undefined : '{"probe":1}');
  });

  it('sends to the base address followed by the path; the account address is read at each call', async () => {
    await apiRequest(null, 'app/content', 'GET', true);
    // Changed between the two calls: an address remembered from the set-up would still give
    // /account-api/ in the second one. The path is appended as it stands, so the base has to end
    // with a slash.
    setAuthWebAPIURL(`${sandboxOrigin}/other/`);
    await authApiRequest(null, 'account/currencies', 'GET', true);
    expect(service.fetch.mock.calls.map(([url]) => url)).toEqual([
      `${sandboxOrigin}/app/content`,
      `${sandboxOrigin}/other/account/currencies`,
    ]);
  });
});

describe('reply handling', () => {
  it('returns a JSON error reply with HTTP 500 as it is, without an alert', async () => {
    service.setScenario('app-content-fails');
    const reply = await apiRequest(null, 'app/content', 'GET', true);
    expect(reply).toEqual({ status: 'error', message: expect.any(String), data: [] });
    expect(alert).not.toHaveBeenCalled();
  });

  // The alert speaks to the donor, never with the parser's or the network client's words.
  it.each([
    ['a reply that is not JSON', 'non-json', texts.service.unreadableReply],
    ['an HTML error page', 'error-page', texts.service.unreadableReply],
    ['an empty reply', 'empty-body', texts.service.unreadableReply],
    ['no connection', 'no-connection', texts.service.unreachable],
  ])('%s raises the alert and yields nothing', async (_name, scenario, message) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    service.setScenario(scenario);
    await expect(apiRequest(null, 'app/content', 'GET', true)).resolves.toBeUndefined();
    // An empty reply counts as unreadable because JSON.parse throws a SyntaxError on an empty
    // text, while a lost connection rejects with another kind of error and gets the other message.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(texts.service.alertTitle, message, [
      { text: texts.service.alertButton },
    ]);
  });

  it.each(['apiRequest', 'authApiRequest'] as const)(
    '%s gives up a request not answered within the time-out: aborted, the alert, nothing yielded',
    async (name) => {
      // The time-out's setTimeout is moved by hand, while the functions listed here stay real so
      // that asynchronous work between the steps can still run.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
      service.setScenario('no-reply');
      // A marker that differs from undefined, because undefined is the very result expected after
      // the time-out.
      let reply: unknown = 'waiting';
      void requestFunctions[name](null, 'account/currencies', 'GET', true).then((value) => (reply = value));
      // The timer is set just before fetch is called, so once the call is recorded the clock can
      // be advanced; doing so earlier would move time before the timer exists.
      await waitFor(() => expect(service.fetch).toHaveBeenCalledTimes(1));
      const { signal } = service.fetch.mock.calls[0][1] as { signal: AbortSignal };
      // Stops one millisecond short of the limit, where nothing may have happened yet; the single
      // millisecond after it must bring the abort and the result.
      await act(async () => jest.advanceTimersByTime(config.requestTimeoutMs - 1));
      expect([reply, signal.aborted, alert.mock.calls.length]).toEqual(['waiting', false, 0]);
      await act(async () => jest.advanceTimersByTime(1));
      expect([reply, signal.aborted]).toEqual([undefined, true]);
      expect(alert).toHaveBeenCalledWith(texts.service.alertTitle, texts.service.unreachable, [{ text: texts.service.alertButton }]);
    },
  );

  it('an account request before the address is known fails with the alert and is not sent', async () => {
    setAuthWebAPIURL('');
    await expect(authApiRequest(null, 'account/currencies', 'GET', true)).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith(
      texts.service.alertTitle,
      texts.service.noAccountAddress,
      expect.any(Array),
    );
    expect(service.fetch).not.toHaveBeenCalled();
  });
});
