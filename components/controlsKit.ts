export { Button } from './Button';
export { Checkbox } from './Checkbox';
export { IconButton } from './IconButton';
export { IconType } from './IconType';
export { RadioButton } from './RadioButton';
