// Sets the phone's clock, which then runs on with real time, and leaves every timer real: for a
// rule that reads today's date on a screen that waits on timers and animations.
const timers = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;

export function setClock(now: Date) {
  jest.useFakeTimers({ now, advanceTimers: true, doNotFake: [...timers] });
}
