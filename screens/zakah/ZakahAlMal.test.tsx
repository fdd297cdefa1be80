/*
 * Presses each card of the Zakah hub in a real navigation stack and checks the route, its params
 * and a text of the screen that opens. The target screens are the real ones, so a param they did
 * not understand would show up here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { navigationRef, renderStack } from '../../test/screenStack';
import { QuickPayZakah } from './QuickPayZakah';
import { ZakahAlMal } from './ZakahAlMal';
import { ZakatCalculator } from './ZakatCalculator';

const t = texts.zakahHub;
/**
 * Takes the params from the focused route, found by the state's index, and the names from the
 * whole stack.
 */
const top = () => {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index];
  return { stack: (state?.routes ?? []).map((entry) => entry.name), params: route?.params };
};

async function open() {
  await renderStack({
    screens: [
      { name: routes.ZakahAlMal, component: ZakahAlMal },
      { name: routes.ZakatCalculator, component: ZakatCalculator },
      { name: routes.QuickPayZakah, component: QuickPayZakah },
    ],
    open: [routes.Home, { name: routes.ZakahAlMal }],
  });
}

describe('ZakahAlMal', () => {
  // The calculator is opened without params, so undefined is expected there rather than an empty
  // object.
  it.each([
    [t.calculator, routes.ZakatCalculator, undefined, texts.zakahCalculator.start],
    [t.payOnce, routes.QuickPayZakah, { DonationType: 'OneTime' }, texts.quickPayZakah.amountHeading],
    [t.payRegularly, routes.QuickPayZakah, { DonationType: 'Recurring' }, texts.quickPayZakah.frequencyHeading],
  ])('%s opens %s with %j', async (title, route, params, shown) => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: title })));
    expect(top()).toEqual({ stack: [routes.Home, routes.ZakahAlMal, route], params });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    if (route === routes.QuickPayZakah) {
      // Both payment cards lead to the same route. The frequency heading is what tells the two
      // forms apart, so it must be present for one and absent for the other.
      const recurring = params?.DonationType === 'Recurring';
      expect(screen.queryByText(texts.quickPayZakah.frequencyHeading) !== null).toBe(recurring);
    }
  });
});
