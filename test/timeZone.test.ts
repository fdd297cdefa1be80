// Every worker runs in Sydney's zone, whose offset changes with daylight saving, so a local-time
// rule that reads UTC by mistake gives a wrong day or hour.
it.each([
  ['summer time', new Date(2026, 0, 15, 12), -11 * 60],
  ['standard time', new Date(2026, 6, 15, 12), -10 * 60],
])('the tests run on Sydney time (%s)', (_season, date, offset) => {
  expect(date.getTimezoneOffset()).toBe(offset);
});
