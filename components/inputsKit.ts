export { AmountBox } from './AmountBox';
export { QurbanAmountBox } from './QurbanAmountBox';
export { SearchBar } from './SearchBar';
export { TextField } from './TextField';
