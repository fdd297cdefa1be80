import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

import { frequencies } from '../../../app/resources/frequencies';
import { routes } from '../../../app/resources/routes';
import { servicePaths } from '../../../app/resources/servicePaths';
import { useAppState } from '../../../app/state/useAppState';
import { storageKeys } from '../../../app/resources/storageKeys';
import { texts } from '../../../app/resources/texts';
import type { CartLine } from '../../../app/types';
import { setClock } from '../../../test/clock';
import { service } from '../../../test/renderWithProviders';
import { CampaignDetail } from '../CampaignDetail';
import { currentRoute, navigationRef, StandIn, renderStack } from '../../../test/screenStack';
import { daysLeft } from './qurbanDays';

/**
 * Takes the month counted from 1, unlike the Date constructor, and defaults to noon, so a start at
 * midnight on the same day already lies in the past.
 */
const at = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour);

describe('daysLeft', () => {
  // Leap and common years differ by one: 27 February to 2 March is four days in 2028, leaving 6,
  // but three in 2027, leaving 7.
  it.each([
    ['a date still to come', '2026-05-30T00:00:00', at(2026, 5, 27), 10],
    ['a date earlier today', '2026-05-27T00:00:00', at(2026, 5, 27, 9), 10],
    ['three days back in the same month', '2026-05-24T00:00:00', at(2026, 5, 27), 7],
    ['two days back across a 31-day month end', '2026-05-30T00:00:00', at(2026, 6, 1), 8],
    ['one day back across a 30-day month end', '2026-06-30T00:00:00', at(2026, 7, 1), 9],
    ['across February of a leap year', '2028-02-27T00:00:00', at(2028, 3, 2), 6],
    ['across February of a common year', '2027-02-27T00:00:00', at(2027, 3, 2), 7],
    ['across a year end', '2026-12-30T00:00:00', at(2027, 1, 2), 7],
    ['the last day of the period', '2026-05-18T00:00:00', at(2026, 5, 27), 1],
    ['a date long past', '2026-04-01T00:00:00', at(2026, 5, 27), 1],
    ['a bare calendar day', '2026-05-25', at(2026, 5, 27), 8],
  ])('%s', (_case, date, now, expected) => {
    expect(daysLeft(date, now)).toBe(expected);
  });
});

describe('giving by the Qurban days', () => {
  const tenDays = { campId: 119, progId: 15, dTypeId: 3 };
  const open = () =>
    renderStack({
      screens: [
        { name: routes.CampaignDetail, component: CampaignDetail },
        { name: routes.Cart, component: StandIn },
      ],
      open: [routes.Home, { name: routes.CampaignDetail, params: { selectedCampaignData: tenDays } }],
    });
  // Finds exactly one donate button and fails on several, so it serves only until the opened form
  // adds its own.
  const donate = () => screen.findByRole('button', { name: texts.giving.donate });

  it('adds the daily line for the days left and the add-on line', async () => {
    await open();
    await waitFor(async () => expect(await donate()).toBeEnabled());
    fireEvent.press(await donate());
    // The expected start is two days before today, which matches the 8 days shown: 10 - 2. Near
    // the start of a month, setDate rolls back into the month before.
    const start = new Date();
    start.setDate(start.getDate() - 2);
    expect(await screen.findByText(`8${texts.qurbanBox.dayUnit}`)).toBeOnTheScreen();
    // The amount is per day: 12.5 times 8 days gives the 100 shown next.
    fireEvent.changeText(screen.getByLabelText(texts.qurbanBox.dailyAmountLabel), '12.5');
    expect(screen.getByText('= AU$100')).toBeOnTheScreen();
    fireEvent(screen.getByLabelText(texts.qurbanBox.addOnLabel), 'valueChange', true);
    expect(screen.getByText('Qurban Sheep (AU$ 180)')).toBeOnTheScreen();
    // More than one donate button can be on screen by now, so the last one in the tree is pressed.
    const buttons = screen.getAllByRole('button', { name: texts.giving.donate });
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));
    await waitFor(() => expect(currentRoute()?.name).toBe(routes.Cart));
    const cart = JSON.parse((await AsyncStorage.getItem(storageKeys.cart)) ?? '[]') as CartLine[];
    // The array must hold exactly these two lines, though each may carry further fields. The daily
    // line stores 12.5 as its Total and leaves the 8 days to NoOfRecurrings, while the add-on is a
    // single gift of 180. The start date is written without leading zeros, its month counted from
    // 1.
    expect(cart).toMatchObject([
      {
        DprojectId: 119,
        DtypeId: 1,
        isRecurring: true,
        Frequency: frequencies.daily,
        RecurringStartDate: `${start.getDate()}/${start.getMonth() + 1}/${start.getFullYear()}`,
        NoOfRecurrings: 8,
        Total: 12.5,
      },
      { DprojectId: 117, DtypeId: 3, DprogramId: 15, isRecurring: false, unit: 1, Total: 180 },
    ]);
  });

  it('asks for the days once: a catalogue reload keeps what the donor chose', async () => {
    function Reloader() {
      const { fetchCampaignData } = useAppState();
      // Limits the reload to one, even if loading the catalogue gives fetchCampaignData a new
      // identity and the effect runs again.
      const reloaded = useRef(false);
      useEffect(() => {
        if (reloaded.current) return;
        reloaded.current = true;
        void fetchCampaignData();
      }, [fetchCampaignData]);
      return null;
    }
    await renderStack({
      screens: [
        { name: routes.CampaignDetail, component: CampaignDetail },
        { name: routes.Cart, component: Reloader },
      ],
      open: [routes.Home, { name: routes.CampaignDetail, params: { selectedCampaignData: tenDays } }],
    });
    await waitFor(async () => expect(await donate()).toBeEnabled());
    const count = (part: string) =>
      service.requests().filter((request) => request.path.endsWith(part)).length;
    // Taken as a baseline, so the wait below sees the extra load however many came before it.
    const catalogueLoads = count(servicePaths.catalogue);
    await act(async () => navigationRef.navigate(routes.Cart));
    await waitFor(() => expect(count(servicePaths.catalogue)).toBe(catalogueLoads + 1));
    // Lets effects set off by the new catalogue run first; otherwise the count could be read
    // before a second request for the days had gone out.
    await act(async () => undefined);
    expect(count(servicePaths.qurbanDays)).toBe(1);
  });

  describe("on New Year's morning", () => {
    // 08:00 on 1 January in Sydney is still 31 December in UTC.
    beforeEach(() => setClock(new Date(2027, 0, 1, 8)));
    // Puts the real timers back, so the fixed date does not leak into later cases.
    afterEach(() => jest.useRealTimers());

    it("heads the amount with the phone's year", async () => {
      await open();
      await waitFor(async () => expect(await donate()).toBeEnabled());
      fireEvent.press(await donate());
      expect(await screen.findByText(`${texts.donateForm.qurbanHeading}2027`)).toBeOnTheScreen();
    });
  });

  it.each(['qurban-days-fails', 'texts-as-records', 'inner-lists-as-records', 'list-as-record'])(
    '%s: the donate button stays disabled and the screen renders on',
    async (scenario) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      service.setScenario(scenario, { path: servicePaths.qurbanDays });
      await open();
      // The button must be judged after the request has gone out; checked earlier, it could be
      // disabled merely because nothing had been asked yet.
      await waitFor(() =>
        expect(service.requests().some((request) => request.path.includes('qurban-days'))).toBe(
          true,
        ),
      );
      expect(await donate()).toBeDisabled();
      expect(screen.queryByText(texts.renderFailure.title)).toBeNull();
    },
  );
});
