export { UserContext, UserProvider } from './state/UserProvider';
