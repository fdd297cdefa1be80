/*
 * Checks that the search box reports its full text after each edit, so that emptying the box
 * reaches the caller as an empty string and can lift a filter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  it('reports the whole text on every change, the cleared text too', () => {
    const onSearch = jest.fn();
    render(<SearchBar onSearch={onSearch} />);
    const box = screen.getByPlaceholderText('Search');
    fireEvent.changeText(box, 'wat');
    fireEvent.changeText(box, 'water');
    fireEvent.changeText(box, '');
    expect(onSearch.mock.calls).toEqual([['wat'], ['water'], ['']]);
  });
});
