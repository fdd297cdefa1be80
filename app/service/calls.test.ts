// Each typed call reads its reply once: data only on a success of the right shape, the
// service's own text on a refusal, nothing when no reply came.
import { installFakeService } from '../../test/fakeService';
import { answerNext as answer } from '../../test/wrongReplies';
import { fetchAppContent, fetchCatalogue, fetchGiftData, fetchQurbanDays, reportVersion } from './calls';

installFakeService();
/**
 * The version check is wrapped with a fixed report so that each entry can be called without
 * arguments.
 */
const calls = {
  'app content': fetchAppContent,
  catalogue: fetchCatalogue,
  'gift data': fetchGiftData,
  'qurban days': fetchQurbanDays,
  'version check': () => reportVersion({ AppStore: 'android', CurrentVersion: '1.0', DeviceID: 'd1' }),
};
type Call = keyof typeof calls;

/**
 * Typed by call name, so a call added above does not compile until it has a good reply here.
 */
const goodData: Record<Call, unknown> = {
  'app content': [{ authWebAPIURL: 'https://accounts.test/' }],
  catalogue: [{ id: 1, name: 'Sadaqah', programs: [] }],
  'gift data': { cardDesigns: [] },
  'qurban days': [{ dates: [] }],
  'version check': [{ ForceUpdate: 'No' }],
};

const names = Object.keys(calls) as Call[];

describe.each(names)('%s', (name) => {
  // The text `null` is valid JSON, so it counts as a refusal with empty texts, while HTML and an
  // empty body count as no reply. A success with unusable data is refused and marked `wrongShape`.
  it.each([
    ['a page that is not JSON', '<html>Bad gateway</html>', { kind: 'no-reply' }],
    ['an empty body', '', { kind: 'no-reply' }],
    ['null', 'null', { kind: 'refused', status: '', message: '' }],
    ['a refusal', '{"status":"error","data":"Down for upkeep"}', { kind: 'refused', status: 'error', message: 'Down for upkeep' }],
    ['a refusal whose message is an object', '{"status":"error","message":{"text":"x"}}', { kind: 'refused', status: 'error', message: '' }],
    ['a success without data', '{"status":"success"}', { kind: 'refused', wrongShape: true }],
    ['a success whose data is text', '{"status":"success","data":"ok"}', { kind: 'refused', wrongShape: true }],
  ])('%s is no data', async (_, body, expected) => {
    answer(body);
    // Only the listed fields are compared, so the `wrongShape` rows leave status and message open.
    await expect(calls[name]()).resolves.toMatchObject(expected);
  });

  it('a success of the right shape is the data', async () => {
    answer(JSON.stringify({ status: 'success', data: goodData[name] }));
    const outcome = await calls[name]();
    expect(outcome.kind).toBe('ok');
  });
});

// No answer is set here, so the list comes from the fake service itself.
it('the sandbox catalogue arrives as a list of types', async () => {
  const outcome = await fetchCatalogue();
  // An outcome other than `ok` makes the expression false, which the matcher rejects because it is
  // not a number.
  expect(outcome.kind === 'ok' && outcome.data.length).toBeGreaterThan(0);
});
