// Texts of the information and worship screens.
export const infoTexts = {
  notifications: {
    title: 'Notifications',
    loading: 'Loading notifications',
  },
  news: {
    title: 'News and articles',
    allCategories: 'All',
    related: 'Related articles',
    relatedBy: 'In ',
  },
  faq: {
    title: 'Frequently asked questions',
    topicsCaption: 'Choose a topic',
    questionsCaption: 'Questions in this topic',
  },
  about: {
    title: 'About us',
    version: 'Version ',
    testMarker: ' (test)',
  },
  privacy: {
    title: 'Privacy policy',
  },
  contact: {
    title: 'Contact us',
    heading: 'How would you like to reach us?',
    mailTitle: 'Email us',
    mailSubTitle: 'support@kelvaro.org',
    formTitle: 'Send us a message',
    chatTitle: 'Chat with our team',
    callTitle: 'Call us',
    callSubTitle: '+44 20 7123 4567 · Mon–Fri, 9:00–17:00',
    linkFailedTitle: 'Could not open',
  },
  contactForm: {
    title: 'Send us a message',
    namePlaceholder: 'Your name',
    emailPlaceholder: 'Your e-mail address',
    subjectPlaceholder: 'Subject',
    messagePlaceholder: 'Your message',
    counterSuffix: ' / 500 characters',
    send: 'Send message',
    failureTitle: 'Message not sent',
    failureMessage: 'Your message could not be sent. Please check your connection and try again.',
    errors: {
      name: 'Please enter your name.',
      email: 'Please enter a valid e-mail address.',
      subject: 'Please enter a subject.',
      message: 'Please write your message.',
    },
  },
  prayer: {
    title: 'Prayer times',
    heading: 'Today’s prayers',
    prayers: {
      Fajr: 'Fajr',
      Dhuhr: 'Dhuhr',
      Asr: 'Asr',
      Maghrib: 'Maghrib',
      Isha: 'Isha',
    },
  },
  qibla: {
    title: 'Qibla direction',
    heading: 'Qibla',
    dial: 'Compass dial',
    marker: 'Direction of the Kaaba',
  },
} as const;
