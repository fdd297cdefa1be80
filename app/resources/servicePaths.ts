// Main web API paths; the base address ends with a slash, paths do not start with one.
export const servicePaths = {
  appContent: 'app/content',
  catalogue: 'app/campaigns',
  eventLog: 'app/events',
  versionCheck: 'app/version',
  // Account web API
  currencyList: 'account/currencies',
} as const;

export const requestMethod = {
  get: 'GET',
  post: 'POST',
} as const;
