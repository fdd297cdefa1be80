/*
 * Merges the user context with the toast state; toast keys win clashes.
 */
import { useContext } from 'react';

import { useToastState } from './appContexts';
import { UserContext } from './UserProvider';

export function useAppState() {
  return { ...useContext(UserContext), ...useToastState() };
}
