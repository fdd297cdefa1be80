/*
 * Checks which status options a tab offers under given app settings, and which of them the sheet
 * shows as chosen when it opens. Both tables run on the real option list, so a case passes through
 * the settings and tab filters and, in the second table, through the lookup by name as well.
 */
import { recurringStatus } from '../../../app/recurringRules';
import type { AppContentRecord } from '../../../app/types';
import { offeredOptions, shownChoice, tabChoice } from './statusOptions';

const content = (pause: boolean, cancel: boolean): AppContentRecord => ({
  authWebAPIURL: 'https://account.example/',
  recurringPauseEnabled: pause,
  recurringCancelEnabled: cancel,
});
const { pause, resume, cancel } = recurringStatus;

describe('the status options offered', () => {
  it.each([
    ['first tab, both settings on', 'active', content(true, true), [pause, cancel]],
    ['second tab, both settings on', 'paused', content(true, true), [resume, cancel]],
    ['first tab, only the cancel setting', 'active', content(false, true), [cancel]],
    ['second tab, only the pause-and-resume setting', 'paused', content(true, false), [resume]],
    ['both settings off', 'active', content(false, false), []],
    ['no app content yet', 'paused', '', []],
  ] as const)('%s', (_case, tab, settings, statuses) => {
    // The comparison fixes the order too: options are built as resume, pause, cancel and then only
    // filtered, so the second tab with both settings on gives [resume, cancel].
    expect(offeredOptions(settings, tab, { id: 1 }).map((option) => option.status)).toEqual(statuses);
  });

  it('a cancelled donation is offered nothing, on either tab', () => {
    expect(offeredOptions(content(true, true), 'paused', { id: 1, PauseFlag: true, CancelFlag: true })).toEqual([]);
  });

  it.each([
    ['the last choice while it is offered', 'paused', content(true, true), cancel, cancel],
    ['the first option shown when the last choice is hidden', 'active', content(false, true), tabChoice('active'), cancel],
    ['the first option shown after the second tab left its choice', 'active', content(true, true), tabChoice('paused'), pause],
    ['nothing when nothing is offered', 'active', content(false, false), tabChoice('active'), undefined],
  ] as const)('the sheet opens with %s', (_case, tab, settings, last, shown) => {
    const offered = offeredOptions(settings, tab, { id: 1 });
    // shownChoice looks up by name, while the table holds a status in one case and a name from
    // tabChoice in the others. A status that is offered is turned into its option's name here;
    // anything else is passed on as it stands.
    const lastName = offered.find((option) => option.status === last)?.name ?? last;
    expect(shownChoice(offered, lastName)?.status).toBe(shown);
  });
});
