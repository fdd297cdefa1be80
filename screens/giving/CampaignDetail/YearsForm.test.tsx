/*
 * Drives the years form through the real campaign screen and checks both the totals shown and the
 * cart line written to storage. Each test opens the form, presses its controls and submits, and
 * reads storage only after navigation has reached the cart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { frequencies } from '../../../app/resources/frequencies';
import { routes } from '../../../app/resources/routes';
import { storageKeys } from '../../../app/resources/storageKeys';
import { texts } from '../../../app/resources/texts';
import type { CartLine } from '../../../app/types';
import { CampaignDetail } from '../CampaignDetail';
import { currentRoute, StandIn, renderStack } from '../../../test/screenStack';

const orphans = { campId: 105, progId: 12, dTypeId: 1 };

/**
 * A cart that was never stored reads as an empty list, so a failed save shows up as a mismatch
 * rather than a parse error.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(storageKeys.cart)) ?? '[]') as CartLine[];

const openYearsForm = async () => {
  await renderStack({
    screens: [
      { name: routes.CampaignDetail, component: CampaignDetail },
      { name: routes.Cart, component: StandIn },
    ],
    open: [routes.Home, { name: routes.CampaignDetail, params: { selectedCampaignData: orphans } }],
  });
  // Waiting for the units caption ensures the sheet is drawn before a test looks for its controls.
  fireEvent.press(await screen.findByRole('button', { name: texts.giving.donate }));
  await screen.findByText(texts.yearsForm.unitsCaption);
};

const submit = async () => {
  const buttons = screen.getAllByRole('button', { name: texts.giving.donate });
  // Several buttons can share the donate name, as the page behind the sheet has one too; the last
  // belongs to the form.
  await act(async () => fireEvent.press(buttons[buttons.length - 1]));
  await waitFor(() => expect(currentRoute()?.name).toBe(routes.Cart));
};

describe('YearsForm', () => {
  it('prices units by year, one-time, monthly and yearly', async () => {
    await openYearsForm();
    // The last two increase buttons are units and years, in the order the form draws them.
    const [units, years] = screen.getAllByLabelText(texts.inputs.increaseQuantity).slice(-2);
    fireEvent.press(units);
    fireEvent.press(years);
    fireEvent.press(years);
    // One press gives 2 units and two presses give 3 years. The yearly price stays at 30 × 12 =
    // 360 whatever the counts, while the total is 30 × 2 × 36 = 2160.
    expect(screen.getByText(/^AU\$360/)).toHaveTextContent(`AU$360 ${texts.yearsForm.perYear}`);
    expect(screen.getByLabelText(`${texts.yearsForm.totalCaption} 2160`)).toBeOnTheScreen();

    // Recurring hides the years and starts at monthly: 30 × 2 = 60, then 720 once yearly is
    // chosen.
    fireEvent(screen.getByLabelText(texts.donateForm.recurring), 'valueChange', true);
    expect(screen.queryByText(texts.yearsForm.yearsCaption)).toBeNull();
    expect(screen.getByLabelText(`${texts.yearsForm.totalCaption} 60`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: texts.yearsForm.yearlyCaption }));
    expect(screen.getByLabelText(`${texts.yearsForm.totalCaption} 720`)).toBeOnTheScreen();

    await submit();
    expect(await stored()).toMatchObject([
      {
        DprojectId: 105,
        unit: 2,
        year: '',
        campaignAmount: 30,
        Total: 720,
        isRecurring: true,
        Frequency: frequencies.yearly,
        RecurringStartDate: '',
        NoOfRecurrings: 0,
      },
    ]);
  });

  it('adds a one-time gift for units \u00d7 years', async () => {
    await openYearsForm();
    const [units, years] = screen.getAllByLabelText(texts.inputs.increaseQuantity).slice(-2);
    fireEvent.press(units);
    fireEvent.press(years);
    fireEvent.press(years);
    await submit();
    // BasicAmount is one unit over the term, 30 × 36 = 1080, and Total doubles it for 2 units.
    expect(await stored()).toMatchObject([
      { unit: 2, year: 3, BasicAmount: 1080, Total: 2160, isRecurring: false },
    ]);
  });
});
