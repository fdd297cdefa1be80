// What each screen says when its content could not be loaded.
export const loadFailureTitles = {
  privacy: 'The privacy policy could not be loaded',
  about: 'The about text could not be loaded',
  faq: 'The questions could not be loaded',
  news: 'The news could not be loaded',
  prayerTimes: 'The prayer times could not be loaded',
  notifications: 'The notifications could not be loaded',
  recurring: 'Your automated donations could not be loaded',
  personalImpact: 'Your impact could not be loaded',
  globalImpact: 'The global impact could not be loaded',
  history: 'Your donation history could not be loaded',
  reports: 'Your reports could not be loaded',
  sponsorships: 'Your sponsorships could not be loaded',
} as const;
