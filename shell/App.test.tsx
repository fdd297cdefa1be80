/*
 * Exercises App's two failure paths and its quiet start by rendering it whole and reading the
 * requests the fake service recorded. Failures are injected by spying on the JSX runtime's jsx
 * function, which compiled components call to create elements. One test makes the creation itself
 * throw, another swaps in a component that throws when rendered, and the last checks that no event
 * is posted.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from './navigation/AppNavigator';
import { texts } from '../app/resources/texts';

import { service } from '../test/renderWithProviders';
import App from './App';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also puts the real jsx back, so a failure injected by one test can't leak into the next.
afterEach(() => jest.restoreAllMocks());

const eventPosts = () =>
  service
    .requests()
    .filter((request) => request.method === 'POST' && request.path.endsWith('/app/events'))
    .map((request) => JSON.parse(request.body ?? '{}') as Record<string, string>);

describe('App', () => {
  it('shows the error and posts an event when its tree cannot be built', async () => {
    // Created before the spy is installed; otherwise this element would use up the one-time throw,
    // and the test itself would fail.
    const ui = <App />;
    // The first element App creates is its own; throwing there fails the building step.
    jest.spyOn(jest.requireActual<typeof import('react/jsx-runtime')>('react/jsx-runtime'), 'jsx').mockImplementationOnce(() => {
      throw new Error('The navigation container is missing');
    });
    render(ui);

    expect(screen.getByText('The navigation container is missing')).toBeOnTheScreen();
    // App doesn't wait for the post, so it may be recorded only after the message is on screen.
    await waitFor(() => expect(eventPosts()).toHaveLength(1));
    expect(eventPosts()[0]).toMatchObject({ EventCode: 'E', EventSource: 'App.render' });
    expect(eventPosts()[0].EventDescription).toContain('The navigation container is missing');
  });

  it('a render failure around the screens shows a plain message, is reported, and "Try again" recovers', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const runtime = jest.requireActual<typeof import('react/jsx-runtime')>('react/jsx-runtime');
    // Taken before the spy goes in: calling runtime.jsx from inside the mock would recurse without
    // end.
    const actualJsx = runtime.jsx;
    let failing = true;
    function BrokenNavigator(): never {
      throw new Error('The navigator could not be drawn');
    }
    jest.spyOn(runtime, 'jsx').mockImplementation((type, props, key) =>
      actualJsx(type === AppNavigator && failing ? BrokenNavigator : type, props, key),
    );
    render(<App />);

    expect(await screen.findByRole('header', { name: texts.renderFailure.title })).toBeOnTheScreen();
    await waitFor(() => expect(eventPosts().map((event) => event.EventSource)).toContain('App.renderTree'));
    expect(eventPosts()[0].EventDescription).toContain('The navigator could not be drawn');

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: texts.renderFailure.retry }));
    await waitFor(() => expect(screen.queryByText(texts.renderFailure.title)).toBeNull());
  });

  it('reports nothing while a healthy tree starts', async () => {
    render(<App />);
    // Wait for evidence that startup got going; checked straight after render, the empty list
    // would prove little.
    await waitFor(() => expect(service.requests().some((request) => request.path.endsWith('/app/content'))).toBe(true));
    expect(eventPosts()).toEqual([]);
  });
});
