/*
 * Turns a window message into a sign-in outcome, or into undefined so that the caller keeps
 * waiting. Origin, message nonce and type are checked before tokenPayload decodes the token, and
 * the claims are then checked in turn. The token's signature is not verified here.
 */
import { tokenPayload } from './tokenPayload';
import type { GoogleOutcome } from './types';

type MessageLike = { origin: string; data: unknown };

// The browser sign-in page's answer, taken only from the page's own origin and carrying the
// nonce this sign-in sent; anything else is not an answer (undefined) and is ignored.
export function pageAnswer(event: MessageLike, pageOrigin: string, nonce: string): GoogleOutcome | undefined {
  if (event.origin !== pageOrigin) return undefined;
  const data = event.data as { nonce?: unknown; type?: unknown; idToken?: unknown } | null;
  if (typeof data !== 'object' || data === null || data.nonce !== nonce) return undefined;
  if (data.type === 'cancelled') return { status: 'cancelled' };
  if (data.type !== 'success' || typeof data.idToken !== 'string') return undefined;
  try {
    const claims = tokenPayload(data.idToken);
    // The message's own nonce matched above; this compares the one inside the token, so a current
    // message cannot bring in a token issued for an earlier sign-in.
    if (claims.nonce !== nonce) return { status: 'failed', reason: 'other', message: 'The sign-in answer belongs to another request.' };
    if (typeof claims.email !== 'string' || typeof claims.sub !== 'string')
      return { status: 'failed', reason: 'other', message: 'The sign-in answer names no account.' };
    // A name claim that is absent or not a string becomes null and does not fail the sign-in.
    const name = (claim: unknown) => (typeof claim === 'string' ? claim : null);
    return {
      status: 'done',
      profile: {
        email: claims.email,
        givenName: name(claims.given_name),
        familyName: name(claims.family_name),
        id: claims.sub,
        token: data.idToken,
      },
    };
  } catch {
    return { status: 'failed', reason: 'other', message: 'The sign-in answer could not be read.' };
  }
}
