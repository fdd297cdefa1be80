/*
 * Mounts `UserProvider` around one empty view that fills the screen.
 */
import { View } from 'react-native';

import { UserProvider } from './state/UserProvider';

export default function App() {
  return (
    <UserProvider>
      <View style={{ flex: 1 }} />
    </UserProvider>
  );
}
