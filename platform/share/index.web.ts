import type { ShareLayer } from './types';

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The Web Share API where the browser has it; elsewhere the message goes to the clipboard.
export const shareMessage: ShareLayer['shareMessage'] = async (message) => {
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
      return { status: 'done' };
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return { status: 'cancelled' };
      return { status: 'failed', message: failureText(error) };
    }
  }
  if (nav?.clipboard && typeof nav.clipboard.writeText === 'function') {
    try {
      await nav.clipboard.writeText(message);
      return { status: 'done' };
    } catch (error) {
      return { status: 'failed', message: failureText(error) };
    }
  }
  return { status: 'failed', message: 'This browser can neither share nor copy text.' };
};

({ shareMessage }) satisfies ShareLayer;
export type * from './types';
