import { pushTimeText } from './pushTime';

it("writes a push time tag in the phone's own time and offset", () => {
  // 14:07 UTC on 4 March is 01:07 the next morning in Sydney.
  expect(pushTimeText(new Date(Date.UTC(2026, 2, 4, 14, 7)))).toMatch(/^Thu Mar 05 2026 01:07:00 GMT\+1100 /);
});
