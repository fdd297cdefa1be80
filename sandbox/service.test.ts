/*
 * Exercises the sandbox in process, with no network: a request record goes to sandbox.handle and
 * the reply's status, headers and body are checked. A single sandbox serves all the tests, and it
 * is reset before each one so that scenarios, logged requests and stored events do not carry over.
 * Most tests send a request through `call`, add a credential with `authorised` and read the JSON
 * with `parse`; some also look straight at sandbox.state. The last group checks that the seeded
 * data agrees with itself, for example that ids and picture addresses point at things that exist.
 */
import { paths as servicePaths } from './protocol';
import type { CampaignRecord as Campaign, CurrencyRecord, DonationTypeRecord } from './records';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createSandbox, credentialMark, type SandboxRequest } from './service';

/**
 * The sandbox builds the addresses in its replies from this value, so the tests can compare
 * against it and cut it off again to get a path.
 */
const origin = 'http://sandbox.local:4010';
const main = 'main-secret';
const account = 'account-secret';

/**
 * The two credentials differ on purpose: only then can a test show that one API refuses the
 * credential of the other.
 */
const sandbox = createSandbox({ credentials: { main, account } });

/**
 * Without options this is a GET with no headers, and so with no credential. Paths come both with
 * and without a leading slash in this file, and either form reaches its route.
 */
function call(path: string, { method = 'GET', headers = {}, body }: Partial<SandboxRequest> = {}) {
  return sandbox.handle({ method, path, headers, body, origin });
}
/**
 * Returns a part of the request options, which is either passed whole or spread beside a method
 * and a body.
 */
const authorised = (credential = main) => ({
  headers: { Authorization: credential, 'Content-Type': 'application/json' },
});
/**
 * A reply's body is text or a Buffer, and toString covers both. The cast checks nothing, so each
 * caller narrows the fields it reads.
 */
const parse = (body: string | Buffer) => JSON.parse(body.toString()) as Record<string, unknown>;

// A scenario chosen by one test would otherwise still be active in the next.
beforeEach(() => sandbox.reset());

describe('credential check', () => {
  // Besides a missing credential, the rows send each API the valid credential of the other one,
  // which has to be refused just the same.
  it.each([
    ['main API without a credential', `/${servicePaths.appContent}`, {}],
    ['main API with the account credential', `/${servicePaths.appContent}`, authorised(account)],
    [
      'account API with the main credential',
      `/account-api/${servicePaths.currencyList}`,
      authorised(main),
    ],
    ['account API without a credential', `/account-api/${servicePaths.currencyList}`, {}],
  ])('refuses the %s with 401 JSON', async (_name, path, options) => {
    const reply = await call(path, options);
    expect(reply.status).toBe(401);
    expect(parse(reply.body)).toMatchObject({ status: 'error', message: expect.any(String) });
  });

  // The same success status comes with a different list name: `data` from the main API, `result`
  // from the account API.
  it('answers both APIs with their own credential', async () => {
    const content = parse((await call(servicePaths.appContent, authorised())).body);
    const currencies = parse(
      (await call(`account-api/${servicePaths.currencyList}`, authorised(account))).body,
    );
    expect(content).toMatchObject({
      status: 'success',
      data: [{ authWebAPIURL: `${origin}/account-api/` }],
    });
    expect(currencies).toMatchObject({
      status: 'success',
      result: [{ currencyList: expect.any(Array) }],
    });
  });
});

describe('control surface', () => {
  it('logs every service request oldest first, without the credential, and not its own calls', async () => {
    await call(servicePaths.appContent, authorised());
    // The wrong credential makes this a refused request, which shows that refusals are logged too,
    // together with their reason.
    await call(servicePaths.eventLog, {
      method: 'POST',
      headers: { Authorization: 'guess' },
      body: '{}',
    });
    // The log is a bare list and not a record with a status, hence the cast through unknown.
    const log = parse((await call('/__sandbox/requests')).body) as unknown as {
      path: string;
      headers: Record<string, string>;
      body: string | null;
    }[];
    // The comparison covers the whole log, so it also proves that reading the log added no entry.
    // The credential appears only as a mark that says valid or wrong, a missing body is null, and
    // a body that was sent stays raw text.
    expect(log).toEqual([
      {
        method: 'GET',
        path: '/app/content',
        headers: { authorization: credentialMark.valid, 'content-type': 'application/json' },
        body: null,
      },
      {
        method: 'POST',
        path: '/app/events',
        headers: { authorization: credentialMark.wrong },
        body: '{}',
        refusal: 'Authorization holds a wrong credential',
      },
    ]);
  });

  it('switches scenarios, refuses unknown ones and resets to the seeded state', async () => {
    // An unknown name is refused with 400 on the control path.
    expect(
      (await call('/__sandbox/scenario', { method: 'POST', body: '{"name":"nope"}' })).status,
    ).toBe(400);
    await call('/__sandbox/scenario', {
      method: 'POST',
      body: JSON.stringify({ name: 'app-content-fails' }),
    });
    // The 500 proves that the switch took effect, so the 200 after the reset means something.
    expect((await call(servicePaths.appContent, authorised())).status).toBe(500);

    await call('/__sandbox/reset', { method: 'POST' });
    // The list is empty straight after the reset call, since control calls are not logged
    // themselves.
    expect(sandbox.state.requests).toEqual([]);
    expect((await call(servicePaths.appContent, authorised())).status).toBe(200);
  });
});

describe('scenarios', () => {
  const appContent = () => call(servicePaths.appContent, authorised());

  it.each([
    [
      'first-screen',
      200,
      'application/json',
      { status: 'success', data: [{ firstScreenFlag: true }] },
    ],
    [
      'app-content-fails',
      500,
      'application/json',
      { status: 'error', message: expect.any(String) },
    ],
  ])('%s: app content answers %i with %s', async (name, status, type, body) => {
    sandbox.setScenario(name);
    const reply = await appContent();
    // Only a part of the content type is compared, so a charset after it does not matter.
    expect([reply.status, reply.headers['Content-Type']]).toEqual([
      status,
      expect.stringContaining(type),
    ]);
    expect(parse(reply.body)).toMatchObject(body);
  });

  it('non-json: app content is an HTML error page with status 502', async () => {
    sandbox.setScenario('non-json');
    const reply = await appContent();
    expect(reply.status).toBe(502);
    // The status alone would not show the point of this scenario: the body must be something a
    // JSON parser rejects.
    expect(() => JSON.parse(reply.body.toString())).toThrow();
  });

  it('no-connection: main API requests are dropped, the account API still answers', async () => {
    sandbox.setScenario('no-connection');
    expect((await appContent()).dropConnection).toBe(true);
    // The account request goes through the same scenario, which shows that it is limited to the
    // main area and does not take the whole sandbox down.
    expect(
      (await call(`account-api/${servicePaths.currencyList}`, authorised(account))).status,
    ).toBe(200);
  });

  // The default row gives the base case, with both flags at No. Each flag is a text, 'Yes' or
  // 'No', and not a boolean.
  it.each([
    ['default', 'No', 'No'],
    ['optional-update', 'No', 'Yes'],
    ['forced-update', 'Yes', 'Yes'],
  ])(
    '%s: the version check answers ForceUpdate %s, UpdateAvailable %s',
    async (name, ForceUpdate, UpdateAvailable) => {
      sandbox.setScenario(name);
      const body = JSON.stringify({
        AppStore: 'android',
        CurrentVersion: '1.0.0',
        DeviceID: 'device-1',
      });
      const reply = parse(
        (await call(servicePaths.versionCheck, { ...authorised(), method: 'POST', body })).body,
      );
      // The store addresses have to be https in all three rows; addresses with a store's own
      // scheme belong to a separate scenario.
      expect(reply).toMatchObject({
        status: 'success',
        data: [
          {
            ForceUpdate,
            UpdateAvailable,
            AndroidStoreURL: expect.stringMatching(/^https:/),
            IosStoreURL: expect.stringMatching(/^https:/),
          },
        ],
      });
    },
  );

  it('slow: replies arrive after 3 s', async () => {
    // Switched on before the request is made, so that the delay is set on the fake clock and the
    // test does not wait 3 real seconds.
    jest.useFakeTimers();
    try {
      sandbox.setScenario('slow');
      let done = false;
      const pending = appContent().then(() => (done = true));
      // The async form also lets promise callbacks run between timers, which the reply needs to
      // get as far as its delay. At 2900 ms the reply must still be pending; 200 ms more brings
      // the clock to 3100, past the 3000 of the delay.
      await jest.advanceTimersByTimeAsync(2900);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(200);
      await pending;
      expect(done).toBe(true);
    } finally {
      // Restored even after a failure, or later tests would run on a clock that stands still.
      jest.useRealTimers();
    }
  });
});

describe('event log', () => {
  it('stores a complete event record and refuses an incomplete one', async () => {
    const event = {
      EventType: 'AppError',
      EventCode: 'E',
      EventSource: 'home',
      EventDescription: 'boom',
    };
    const ok = await call(servicePaths.eventLog, {
      ...authorised(),
      method: 'POST',
      body: JSON.stringify(event),
    });
    // The credential is valid here, so the 400 comes from the body, which has one of the four
    // fields.
    const bad = await call(servicePaths.eventLog, {
      ...authorised(),
      method: 'POST',
      body: '{"EventCode":"E"}',
    });
    expect([ok.status, bad.status]).toEqual([200, 400]);
    // Only the complete event is stored; the refused one leaves no trace in the state.
    expect(sandbox.state.events).toEqual([event]);
  });
});

describe('fixtures', () => {
  async function catalogue() {
    return parse((await call(servicePaths.catalogue, authorised())).body)
      .data as DonationTypeRecord[];
  }

  it('hold the seeded types, programs and campaigns with pictures from the origin', async () => {
    const types = await catalogue();
    // A program may be listed under several types, so ids are gathered in a set and each program
    // counts once. The map of campaigns below does the same by id.
    const programs = new Set(types.flatMap((type) => type.programs.map((program) => program.id)));
    const campaigns = new Map<unknown, Campaign>(
      types.flatMap((type) =>
        type.programs.flatMap((program) => program.campaigns.map((c) => [c.id, c] as const)),
      ),
    );
    const typeIds = types.map((type) => type.id);
    // arrayContaining lets the catalogue hold further types, while the program and campaign counts
    // below are exact and have to be changed together with the fixtures.
    expect(typeIds).toEqual(expect.arrayContaining([1, 2, 3, 4, 5, 7, 8, 13]));
    expect(programs.size).toBe(8);
    expect(campaigns.size).toBe(31);
    for (const campaign of campaigns.values()) {
      expect(campaign.image.startsWith(`${origin}/images/`)).toBe(true);
      // The eligible types are one text with commas: '1,2' is split and checked as 1 and 2, and
      // each must be the id of a type in the catalogue.
      for (const id of (campaign.eligibleTypeIds ?? '').split(','))
        expect(typeIds).toContain(Number(id));
    }
    // The statistics are one text with plus signs between the fields, and the fifth decides:
    // '9+9+9+9+1' counts as sold out. At least one such campaign has to stay in the fixtures.
    const soldOut = [...campaigns.values()].filter((c) => c.statistics?.split('+')[4] === '1');
    expect(soldOut.length).toBeGreaterThan(0);
  });

  it('name special campaigns that the catalogue holds', async () => {
    const record = (
      parse((await call(servicePaths.appContent, authorised())).body).data as Record<
        string,
        unknown
      >[]
    )[0];
    // The ids are flattened over types and programs, so a special campaign may sit anywhere in the
    // catalogue.
    const ids = (await catalogue()).flatMap((t) =>
      t.programs.flatMap((p) => p.campaigns.map((c) => c.id)),
    );
    // This setting is JSON text inside the JSON reply, so it needs a second parse.
    const quick = JSON.parse(record.quickDonationConfig as string) as { quickCampaignId: number };
    expect(ids).toEqual(
      expect.arrayContaining([
        record.yearsCampaignId,
        record.qurbanDaysCampaignId,
        quick.quickCampaignId,
      ]),
    );
  });

  it('point every picture address at a picture the sandbox serves', async () => {
    const index = JSON.parse(
      readFileSync(path.join(__dirname, 'fixtures', 'images', 'index.json'), 'utf8'),
    ) as { file: string }[];
    // The index file is the list of pictures that exist; with the origin in front, its entries can
    // be compared directly with the addresses in the replies.
    const served = new Set(index.map((entry) => `${origin}/images/${entry.file}`));
    const content = (await call(servicePaths.appContent, authorised())).body.toString();
    const replies = content + (await call(servicePaths.catalogue, authorised())).body.toString();
    // Settings held as JSON text carry escaped quotes. Without the replacement, a match would run
    // up to the quote and keep the backslash before it, and so would not be found among the served
    // addresses.
    const addresses = replies.replace(/\\"/g, '"').match(/http[^"]+\/images\/[^"]+/g) ?? [];
    // Guards the next check, which would pass on an empty list if the pattern stopped matching.
    expect(addresses.length).toBeGreaterThan(60);
    expect(addresses.filter((address) => !served.has(address))).toEqual([]);

    // Cutting off the origin leaves the path, so one of the addresses found is really requested
    // and not just looked up in the index.
    const picture = await call((addresses[0] ?? '').slice(origin.length));
    expect([picture.status, Buffer.isBuffer(picture.body)]).toEqual([200, true]);
    // %2F is an encoded slash, so the name points to a source file outside the pictures folder and
    // must be answered as not found.
    expect((await call('/images/..%2Fservice.ts')).status).toBe(404);
  });

  it('give every donate-menu entry its own icon', async () => {
    const record = (parse((await call(servicePaths.appContent, authorised())).body).data as Record<string, string>[])[0];
    // The menu is JSON text inside the record, so it is parsed a second time.
    const icons = (JSON.parse(record.donateMenu) as { Icon?: string }[]).map((entry) => entry.Icon);
    expect(icons.every((icon) => typeof icon === 'string' && icon.startsWith(`${origin}/images/`))).toBe(true);
    // A set drops repeats, so equal sizes mean that no two entries share an icon.
    expect(new Set(icons).size).toBe(icons.length);
  });

  it('give every currency each fee setting as a number', async () => {
    const reply = parse(
      (await call(`account-api/${servicePaths.currencyList}`, authorised(account))).body,
    );
    const list = (reply.result as { currencyList: CurrencyRecord[] }[])[0].currencyList;
    const fees = [
      'AdminFeeRate',
      'DefaultFeeRate',
      'DefaultFixedFee',
      'Group1FeeRate',
      'Group1FixedFee',
      'Group2FeeRate',
      'Group2FixedFee',
      'PayPalFeeRate',
      'PayPalFixedFee',
    ];
    // An empty list would let the loop below pass without checking anything.
    expect(list.length).toBeGreaterThanOrEqual(2);
    for (const currency of list)
      for (const fee of fees) expect(typeof currency[fee]).toBe('number');
  });
});
