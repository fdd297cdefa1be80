/*
 * Checks the about and privacy pages at two levels. The first group calls the functions that read
 * the service's replies and build the version line; the other two render each screen on a
 * navigation stack against the test service and look at what the user sees. Failures are staged by
 * naming a scenario on that service before the screen is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { privacySections } from '../../sandbox/fixtures/infoPages';
import { listsCaughtUp } from '../../test/lists';
import { renderStack, stackNames } from '../../test/screenStack';
import { service } from '../../test/renderWithProviders';
import { AboutUs, versionLine } from './AboutUs';
import { contentOf } from '../../app/service/infoCalls';
import { aboutText, policySections } from './infoReplies';
import { PrivacyPolicy } from './PrivacyPolicy';

/**
 * Lets replies arrive and their state updates render inside act. It serves the failure cases,
 * where an absent text gives no element to wait for and a check made too early could pass for the
 * wrong reason.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

describe('about and privacy replies', () => {
  // Content is handed on just when the status is success; a refused reply gives undefined even if
  // it carries a text.
  it.each([
    [{ status: 'success', content: 'Text' }, 'Text'],
    [{ status: 'error', content: 'Text' }, undefined],
    [{ status: 'success' }, undefined],
    [undefined, undefined],
  ])('reads %j as %j', (reply, content) => {
    expect(contentOf(reply)).toBe(content);
  });

  // Carriage returns go and line feeds stay, so the line breaks themselves survive.
  it.each([
    ['Line one\r\nLine two\r\n', 'Line one\nLine two\n'],
    ['No carriage returns', 'No carriage returns'],
  ])('cleans the about text %j', (raw, clean) => {
    expect(aboutText(raw)).toBe(clean);
  });

  // The document may arrive with its quotes escaped as &quot; or plain. Text that is not JSON, or
  // has no sections, reads as an empty list instead of throwing. A section lacking a text heading
  // or content is skipped alone, and two sections may share a heading.
  it.each([
    [
      'every escaped quote',
      '{&quot;sections&quot;:[{&quot;heading&quot;:&quot;A&quot;,&quot;content&quot;:&quot;B&quot;}]}',
      [{ heading: 'A', content: 'B' }],
    ],
    ['an empty section list', '{&quot;sections&quot;:[]}', []],
    ['a text that is not JSON', '<p>Being updated</p>', []],
    ['a document without sections', '{}', []],
    [
      'a malformed section among good ones',
      '{"sections":[{"heading":"A","content":"B"},{"heading":7},{"heading":"A","content":"C"}]}',
      [
        { heading: 'A', content: 'B' },
        { heading: 'A', content: 'C' },
      ],
    ],
  ])('reads %s', (_case, content, sections) => {
    expect(policySections(content)).toEqual(sections);
  });

  // The marker needs both the flag and Android; either one alone leaves the plain version.
  it.each([
    [true, 'android', '1.0.0', `${texts.about.version}1.0.0${texts.about.testMarker}`],
    [true, 'ios', '1.0.0', `${texts.about.version}1.0.0`],
    [false, 'android', '1.0.0', `${texts.about.version}1.0.0`],
  ])('the version line with flag %s on %s', (flag, platform, version, line) => {
    expect(versionLine(flag, platform, version)).toBe(line);
  });
});

describe('AboutUs', () => {
  // Silences console output during each test; restoreAllMocks puts the real function back
  // afterwards.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the about text and the version line, and goes back', async () => {
    // Home is opened beneath the page so that the back button has a screen to return to, which the
    // last check reads from the stack.
    await renderStack({ screens: [{ name: routes.AboutUs, component: AboutUs }], open: [routes.Home, routes.AboutUs] });
    expect(await screen.findByText(/Kelvaro is a UK charity/)).toBeOnTheScreen();
    // The text's children are an array of pieces, joined here before looking for a leftover
    // carriage return.
    expect(screen.getByText(/Kelvaro is a UK charity/).props.children.join('')).not.toContain('\r');
    expect(screen.getByText(new RegExp(`^${texts.about.version}`))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: texts.frame.back }));
    expect(stackNames()).toEqual([routes.Home]);
  });

  // The version line does not depend on the reply, so a refusal removes the about text alone.
  it('keeps the version line when the service refuses', async () => {
    service.setScenario('info-pages-fail');
    await renderStack({ screens: [{ name: routes.AboutUs, component: AboutUs }], open: [routes.Home, routes.AboutUs] });
    await settle();
    expect(screen.queryByText(/Kelvaro is a UK charity/)).toBeNull();
    expect(screen.getByText(new RegExp(`^${texts.about.version}`))).toBeOnTheScreen();
  });
});

describe('PrivacyPolicy', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('lists the sections in document order', async () => {
    await renderStack({ screens: [{ name: routes.PrivacyPolicy, component: PrivacyPolicy }], open: [routes.Home, routes.PrivacyPolicy] });
    expect(await screen.findByText(privacySections[0].heading)).toBeOnTheScreen();
    await listsCaughtUp();
    // Compares the full list of headers, so order, a dropped section and any additional header on
    // the screen are all caught.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(
      privacySections.map((section) => section.heading),
    );
    expect(screen.getByText(privacySections[1].content)).toBeOnTheScreen();
  });

  it('says the policy could not be loaded when it is not a JSON document', async () => {
    service.setScenario('privacy-malformed');
    await renderStack({ screens: [{ name: routes.PrivacyPolicy, component: PrivacyPolicy }], open: [routes.Home, routes.PrivacyPolicy] });
    await settle();
    // The failure title is the sole header here, which also shows that no section was drawn. The
    // page title is looked up by its text, since it does not have the header role.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([texts.loadFailure.titles.privacy]);
    expect(screen.getByText(texts.privacy.title)).toBeOnTheScreen();
  });
});
