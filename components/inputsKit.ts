export { AmountBox } from './AmountBox';
export { SearchBar } from './SearchBar';
export { TextField } from './TextField';
