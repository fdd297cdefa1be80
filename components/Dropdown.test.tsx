/*
 * Covers the dropdown's header, its text rows and its tile modes, with most attention on who
 * decides whether the list is open. renderDropdown supplies the common props, and each test
 * overrides just what it is about. Choices are fixed props here, so a pick is visible through the
 * handler mock and not in the header.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Dropdown } from './Dropdown';

const fruits = ['Apple', 'Banana', 'Cherry'];

async function renderDropdown(props: Partial<Parameters<typeof Dropdown<string>>[0]> = {}) {
  const handleSelectItem = jest.fn();
  const view = render(
    <Dropdown items={fruits} placeholderText="Pick a fruit" handleSelectItem={handleSelectItem} {...props} />,
  );
  // The indicator's icon font finishes loading after the first render.
  await screen.findAllByRole('button');
  return { handleSelectItem, view };
}

/**
 * The header comes first in the tree. The index matters once the list is open, since the rows are
 * buttons too.
 */
const header = () => screen.getAllByRole('button')[0];

describe('Dropdown', () => {
  it('opens on a header press and closes after a pick, reporting it once', async () => {
    const { handleSelectItem } = await renderDropdown();
    expect(screen.queryByText('Banana')).toBeNull();
    fireEvent.press(header());
    fireEvent.press(screen.getByText('Banana'));
    // Comparing the whole call list proves both a single call and a single argument.
    expect(handleSelectItem.mock.calls).toEqual([['Banana']]);
    expect(screen.queryByText('Banana')).toBeNull();
    // The placeholder stays because the component does not remember the pick; the parent would
    // have to pass it back as selectedItem.
    expect(screen.getByText('Pick a fruit')).toBeOnTheScreen();
  });

  it.each([
    ['the choice', 'Cherry', 'Cherry'],
    ['the placeholder for an empty choice', '', 'Pick a fruit'],
  ])('shows %s in the header', async (_case, selectedItem, shown) => {
    await renderDropdown({ selectedItem });
    expect(within(header()).getByText(shown)).toBeOnTheScreen();
  });

  it('ignores header presses while items are absent', async () => {
    await renderDropdown({ items: undefined, selectedItem: 'Apple' });
    expect(header()).toBeDisabled();
    fireEvent.press(header());
    expect(header()).toBeCollapsed();
  });

  it('follows isOpen on mount and when it changes, but keeps its own state on re-renders', async () => {
    const { view } = await renderDropdown({ isOpen: true });
    expect(screen.getByText('Apple')).toBeOnTheScreen();
    fireEvent.press(header());
    // isOpen is still true, the value already adopted, so the list the user closed must stay
    // closed.
    view.rerender(<Dropdown items={fruits} isOpen />);
    expect(screen.queryByText('Apple')).toBeNull();
    // Going through false makes the following true a real change, which opens the list again.
    view.rerender(<Dropdown items={fruits} isOpen={false} />);
    view.rerender(<Dropdown items={fruits} isOpen />);
    expect(screen.getByText('Apple')).toBeOnTheScreen();
  });

  it('draws tiles in the icon-tile mode and no rows in the none mode', async () => {
    const tiles = [{ img: 'https://img.test/a.png', label: 'Water' }];
    const handleSelectItem = jest.fn();
    const view = render(<Dropdown items={tiles} tileMode="icon" isOpen handleSelectItem={handleSelectItem} />);
    await screen.findByRole('button', { name: 'Water' });
    fireEvent.press(screen.getByRole('button', { name: 'Water' }));
    expect(handleSelectItem).toHaveBeenCalledWith(tiles[0]);
    // The pick above closed the list while isOpen stayed true. Passing false and then true reopens
    // it, so the missing label is due to the none mode and not to a closed list.
    view.rerender(<Dropdown items={tiles} tileMode="none" isOpen={false} />);
    view.rerender(<Dropdown items={tiles} tileMode="none" isOpen />);
    expect(screen.queryByText('Water')).toBeNull();
  });
});
