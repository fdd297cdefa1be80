import { Alert } from 'react-native';

import type { AlertLayer } from './types';

export const showAlert: AlertLayer['showAlert'] = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};


({ showAlert }) satisfies AlertLayer;
export type * from './types';
