export { BottomSheet } from './BottomSheet';
export { Container } from './Container';
export { CustomModal } from './CustomModal';
export { Dropdown } from './Dropdown';
export { Footer } from './Footer';
export { Loader } from './Loader';
export { NavBar } from './NavBar';
export { useSwipe } from './useSwipe';
