// User-visible texts, grouped by where they appear.
export const texts = {
  app: {
    linkFallback: 'Opening KelvaroApp…',
  },
  service: {
    alertTitle: 'Something went wrong',
    alertButton: 'OK',
  },
  modal: {
    ok: 'Ok',
  },
  session: {
    signInFailedTitle: 'Could not sign you in',
    signInFailedText: 'Your details could not be saved on this device. Please try again.',
    signOutFailedTitle: 'Could not sign you out',
    signOutFailedText: 'This device could not forget your account. Please try again.',
    clearFailedTitle: 'Could not clear this device',
    clearFailedText: 'Your saved cards and cart could not be removed. Please try again.',
  },
  cards: {
    paypalAlreadyAdded: 'PayPal is already added to your payment methods.',
  },
  categories: {
    quickDonation: 'Quick Donation',
    sadaqah: 'Sadaqah',
    zakah: 'Zakah',
    aqeeqah: 'Aqeeqah',
    interest: 'Interest Purification',
    kaffarah: 'Kaffarah',
    fitrah: 'Zakat al-Fitr',
    advocacy: 'Advocacy',
  },
  storeUpdate: {
    title: 'Update available',
    message: 'A new version of KelvaroApp is ready in the App Store.',
    upgrade: 'Update',
    cancel: 'Not now',
  },
} as const;
