import { useContext } from 'react';

import { UserContext } from './UserProvider';

export function useAppState() {
  return useContext(UserContext);
}
