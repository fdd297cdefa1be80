// The person the support team talks to: a signed-in donor by e-mail, a guest by the device id.
export type MessengerUser = { email: string } | { userId: string };

export type MessengerCall = { call: 'prepare' } | { call: 'identify'; user: MessengerUser } | { call: 'show' };

export type MessengerLayer = {
  // False when the build has no messenger: the chat is then not offered.
  isConfigured: () => boolean;
  prepare: () => void;
  identify: (user: MessengerUser) => void;
  show: () => void;
};
