// Lets a journey make one screen's render fail, to prove the screen guards. Only builds made
// with EXPO_PUBLIC_RENDER_FAULTS=on hold it; the bundler inlines the variable, so every other
// build drops the check.
export function stagedRenderFault(routeName: string) {
  if (process.env.EXPO_PUBLIC_RENDER_FAULTS !== 'on') return;
  if ((globalThis as { renderFaultRoute?: unknown }).renderFaultRoute === routeName) {
    throw new Error(`A render fault was staged on ${routeName}`);
  }
}
