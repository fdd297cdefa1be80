// The text form of the push client's time tags (LastAppOpen, LastKRVLogin, LastRegister, ...).
export function pushTimeText(now = new Date()): string {
  return now.toString();
}
