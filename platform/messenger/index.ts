import type { MessengerCall, MessengerLayer, MessengerUser } from './types';

// No support-messenger SDK is configured: each one needs the charity's own workspace keys in the
// native build. The layer keeps the calls, so the contact screen's sequence stays observable.
export const messengerCalls: MessengerCall[] = [];

export const prepare = () => {
  messengerCalls.push({ call: 'prepare' });
};

export const identify = (user: MessengerUser) => {
  messengerCalls.push({ call: 'identify', user });
};

export const show = () => {
  messengerCalls.push({ call: 'show' });
  console.log('[messenger] no support messenger is configured in this build');
};

({ prepare, identify, show }) satisfies MessengerLayer;
export type * from './types';
