import Intercom from '@intercom/intercom-react-native';

import type { MessengerLayer, MessengerUser } from './types';

// The Intercom workspace is part of the native build (its config plugin starts the SDK); without
// it the build has no messenger and the contact screen offers no chat.
export const isConfigured = () => Boolean(process.env.EXPO_PUBLIC_INTERCOM_APP_ID);

const reportFailure = (call: string) => (error: unknown) => console.log(`[messenger] ${call} failed`, error);

// A different person may have chatted on this phone before: the earlier identity is let go first.
export const prepare = () => {
  Intercom.logout().catch(reportFailure('prepare'));
};

export const identify = (user: MessengerUser) => {
  Intercom.loginUserWithUserAttributes(user).catch(reportFailure('identify'));
};

export const show = () => {
  Intercom.present().catch(reportFailure('show'));
};

({ isConfigured, prepare, identify, show }) satisfies MessengerLayer;
export type * from './types';
