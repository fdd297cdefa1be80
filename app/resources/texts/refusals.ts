// What a refusal says when the service sent no title or text of its own.
export const refusalTexts = {
  signup: { title: 'Could not create your account', text: 'The service refused the registration without saying why. Please try again.' },
  passwordReset: { text: 'The reset e-mail could not be sent. Please try again later.' },
  googleSignIn: { text: 'The service did not sign you in with Google. Please try again.' },
  recurring: { title: 'Could not load your automated donations', text: 'The service refused the list without saying why. Please try again later.' },
  taxSummary: { title: 'Could not get your tax summary' },
  sponsorships: { title: 'Could not load your sponsorships' },
  profileSave: { text: 'Your profile could not be saved. Please try again.' },
  checkout: {
    title: 'Payment not made',
    text: 'Your order could not be prepared, so nothing was charged. Your cart is kept; please try again.',
  },
} as const;
