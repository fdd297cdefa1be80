/*
 * Checks that the welcome screen renders the HTML from the app content, stays empty without it,
 * and wraps it to nearly the screen's height. Each scenario is chosen before rendering, so that
 * the content request meets the chosen reply.
 */
import { screen } from '@testing-library/react-native';

import { service } from '../../test/renderWithProviders';
import { renderStack } from '../../test/screenStack';
import { routes } from '../../app/resources/routes';
import { getScreenHeight } from '../../components/sizes';
import { HtmlHome, wrapHtml } from './HtmlHome';

const show = () => renderStack({ screens: [{ name: routes.HtmlHome, component: HtmlHome }], open: [routes.HtmlHome] });

describe('HtmlHome', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the HTML block of the app-content record', async () => {
    service.setScenario('first-screen');
    await show();
    expect(await screen.findByText('Assalamu alaikum, and welcome to Kelvaro')).toBeOnTheScreen();
    expect(screen.getByText('Donate on kelvaro.org')).toBeOnTheScreen();
  });

  it('stays empty while the app content has not loaded', async () => {
    service.setScenario('app-content-fails');
    await show();
    expect(screen.queryByText(/welcome to Kelvaro/)).toBeNull();
  });

  it('wraps the block in a frame of the screen height less 50', () => {
    // The expected height is worked out from the same function as the real one, so the test does
    // not depend on the test device's size. A height of 800 would give 750px.
    expect(wrapHtml('<p>Hi</p>')).toBe(
      `<div style="min-height:${getScreenHeight() - 50}px"><p>Hi</p></div>`,
    );
  });
});
