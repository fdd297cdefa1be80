// try/catch and try/finally as plain functions: the compiler does not yet compile a component or a
// hook holding a try with optional chaining, `??`, a condition, a throw or a finally inside it.

export function attempt<T>(work: () => T, onError: (error: unknown) => T): T {
  try {
    return work();
  } catch (error) {
    return onError(error);
  }
}

export async function attemptAsync<T>(
  work: () => Promise<T>,
  onError: (error: unknown) => T | Promise<T>,
): Promise<T> {
  try {
    return await work();
  } catch (error) {
    return onError(error);
  }
}

// Runs `work`, then `settle` whatever its outcome; a failure still reaches the caller.
export async function settleAfter(work: () => unknown, settle: () => void): Promise<void> {
  try {
    await work();
  } finally {
    settle();
  }
}
