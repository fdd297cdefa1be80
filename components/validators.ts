const atom = '[^\\s@"<>()\\[\\]\\\\.,;:]+';
const localPart = `(?:${atom}(?:\\.${atom})*|".+")`;
const domain = '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-z0-9-]+\\.)+[a-z]{2,})';
const emailPattern = new RegExp(`^${localPart}@${domain}$`, 'i');

// 8 to 15 characters, no white space, a digit, a lower- and an upper-case letter and a symbol.
const passwordPattern = /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])(?=.*[^a-zA-Z0-9])(?!.*\s).{8,15}$/;

export function validateemail(value: unknown): boolean {
  return emailPattern.test(String(value));
}

export function validatepassword(value: unknown): boolean {
  return passwordPattern.test(String(value));
}
