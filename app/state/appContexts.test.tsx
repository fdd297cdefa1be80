// A change re-renders only the components that read it: a toast or a message renders only the
// overlays' reader (the navigator), a new cart line only the cart's readers. `useAppState()` still follows every change.
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { cartLine } from '../../test/builders';
import { renderWithProviders } from '../../test/renderWithProviders';
import { useAppActions, useAppData, useCartState, useOverlays, type AppActions } from './appContexts';
import { useAppState } from './useAppState';

/**
 * These counts run on through all the cases and are never reset, so a test compares them with a
 * snapshot instead of expecting fixed numbers.
 */
const renders: Record<string, number> = {};
const count = (name: string) => {
  renders[name] = (renders[name] ?? 0) + 1;
};
/**
 * Lets the test call the actions from outside the tree, without a pressed button whose own
 * rendering would blur the counts.
 */
const held: { actions?: AppActions } = {};
const actions = () => held.actions as AppActions;

function CartReader() {
  count('cart');
  return <Text>{`lines ${useCartState().CartData.length}`}</Text>;
}
function CurrencyReader() {
  count('currency');
  return <Text>{useAppData().SelectedCurrency?.Code ?? 'no currency'}</Text>;
}
function ActionsReader() {
  count('actions');
  const current = useAppActions();
  // Runs after every render, having no dependency list. Each case mounts a new provider, and its
  // actions must replace those of the case before.
  useEffect(() => {
    held.actions = current;
  });
  return null;
}
function OverlaysReader() {
  count('overlays');
  const { toastVisible, toastMessage } = useOverlays();
  return toastVisible ? <Text>{`toast ${toastMessage}`}</Text> : null;
}
function WholeStateReader() {
  count('whole');
  useAppState();
  return null;
}

const line = cartLine();

// The changes are functions because the rows are built before anything is rendered, when no
// actions are held yet. The message row expects no text, as no reader here draws it.
it.each([
  ['showing a toast', () => actions().showToast('Saved'), 'toast Saved', ['overlays', 'whole']],
  ['adding a cart line', () => actions().setCartData((cart) => [...cart, line]), 'lines 1', ['cart', 'whole']],
  ['showing a message', () => actions().showMessage('Title', 'Text'), null, ['overlays', 'whole']],
])('%s re-renders only its readers', async (_, change, shown, rerendered) => {
  renderWithProviders(
    <>
      <CartReader />
      <CurrencyReader />
      <ActionsReader />
      <OverlaysReader />
      <WholeStateReader />
    </>,
  );
  // Start-up settles first: the currency is the last thing it sets.
  await waitFor(() => expect(screen.queryByText('no currency')).toBeNull());
  // Leaves a little real time for late start-up updates, which would otherwise be counted as
  // effects of the change.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  const before = { ...renders };
  await act(async () => change());
  if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
  // Compares whether a count moved, not by how much. A currency or actions reader that rendered
  // again would appear here and fail the case.
  const changed = Object.keys(renders).filter((name) => renders[name] !== before[name]);
  expect(changed.sort()).toEqual([...rerendered].sort());
});
