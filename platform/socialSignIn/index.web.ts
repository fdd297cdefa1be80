import { pageAnswer } from './pageAnswer';
import type { GoogleOutcome, GoogleSettings, SocialSignInLayer } from './types';

// The browser signs in through the identity provider's own page in a window of its own, which
// answers by a message to this page.
let settings: GoogleSettings | undefined;

export const configureGoogle: SocialSignInLayer['configureGoogle'] = (next) => {
  settings = next;
};

function newNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const failed = (message: string): GoogleOutcome => ({ status: 'failed', reason: 'other', message });

// How long a closed sign-in window may still have its answer on the way.
const closedGraceMs = 400;

export const signInWithGoogle: SocialSignInLayer['signInWithGoogle'] = () => {
  if (!settings?.webClientId || !settings.webSignInPage) return Promise.resolve(failed('Google sign-in is not set up.'));
  let page: URL;
  try {
    page = new URL(settings.webSignInPage);
  } catch {
    return Promise.resolve(failed('Google sign-in is not set up.'));
  }
  const nonce = newNonce();
  page.searchParams.set('client_id', settings.webClientId);
  page.searchParams.set('nonce', nonce);
  page.searchParams.set('origin', window.location.origin);
  const popup = window.open(page.toString(), 'kelvaro-google-sign-in', 'popup,width=480,height=640');
  if (!popup) return Promise.resolve(failed('The sign-in window could not be opened.'));

  return new Promise((resolve) => {
    let closedAt: number | undefined;
    const finish = (outcome: GoogleOutcome) => {
      window.removeEventListener('message', onMessage);
      clearInterval(watch);
      resolve(outcome);
    };
    const onMessage = (event: MessageEvent) => {
      const outcome = pageAnswer(event, page.origin, nonce);
      if (outcome) finish(outcome);
    };
    const watch = setInterval(() => {
      if (!popup.closed) return;
      closedAt ??= Date.now();
      if (Date.now() - closedAt >= closedGraceMs) finish({ status: 'cancelled' });
    }, 100);
    window.addEventListener('message', onMessage);
  });
};

export const appleSignInOffered = false;

export const signInWithApple: SocialSignInLayer['signInWithApple'] = async () => ({
  status: 'failed',
  message: 'Sign in with Apple is not offered in the browser.',
});

export const AppleButton: SocialSignInLayer['AppleButton'] = () => null;

({ configureGoogle, signInWithGoogle, appleSignInOffered, signInWithApple, AppleButton }) satisfies SocialSignInLayer;
export { tokenPayload } from './tokenPayload';
export type * from './types';
