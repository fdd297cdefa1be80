/*
 * Checks the token decoder and the answer filter that relies on it, using tokens assembled here.
 * The helpers encode with Node's Buffer, so the hand-written decoder is measured against a
 * separate encoder. The answer cases share one origin, nonce and set of claims, and vary the
 * message or the token around them.
 */
import { pageAnswer } from './pageAnswer';
import { tokenPayload } from './tokenPayload';

const url64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The last piece can be a fixed word because tokenPayload reads only the second piece and checks
 * no signature.
 */
const token = (claims: unknown) => `${url64({ alg: 'HS256' })}.${url64(claims)}.signature`;

describe('tokenPayload (base64url)', () => {
  it.each([
    ['a payload whose encoding holds "-"', { given_name: 'Zayd ~?>', email: 'a@b.co' }, '-'],
    ['a payload whose encoding holds "-" and multi-byte letters', { given_name: 'Ünal ~~~', email: 'a@b.co' }, '-'],
    ['a payload whose encoding holds "_"', { given_name: '???>>>', email: 'a@b.co' }, '_'],
    ['Arabic letters', { given_name: 'يوسف', email: 'a@b.co' }, ''],
  ])('decodes %s', (_name, claims, char) => {
    const encoded = token(claims);
    // Proves that the sample really produces the character it is meant to exercise; otherwise the
    // row could pass without testing its translation.
    expect(encoded.split('.')[1]).toContain(char);
    expect(tokenPayload(encoded)).toEqual(claims);
  });

  // The first JSON text has 11 bytes, so base64 ends it with one "="; the second has 12, a
  // multiple of three, and needs no padding.
  it.each([
    ['with padding', `x.${Buffer.from('{"sub":"1"}').toString('base64')}.y`, { sub: '1' }],
    ['without padding', `x.${url64({ sub: '12' })}.y`, { sub: '12' }],
  ])('accepts a payload %s', (_name, encoded, claims) => {
    expect(tokenPayload(encoded)).toEqual(claims);
  });

  // The rows fail at different stages, from the missing piece to the parsed list. The last piece
  // has 13 characters, and 13 % 4 is 1, a length that base64 cannot produce.
  it.each([
    ['no second piece', 'abc'],
    ['a piece that is not base64url', 'x.a+b/c.y'],
    ['a piece that is not JSON', `x.${Buffer.from('not json').toString('base64url')}.y`],
    ['a list in place of a record', `x.${url64([1, 2])}.y`],
    ['a piece cut short', 'x.eyJhIjoiYiJ9A.y'],
  ])('refuses %s', (_name, encoded) => {
    expect(() => tokenPayload(encoded)).toThrow();
  });
});

describe('the browser sign-in page answer', () => {
  const origin = 'http://127.0.0.1:4010';
  const nonce = 'n0nce-0f-this-sign-in';
  const claims = { sub: '42', email: 'yusuf@example.com', given_name: 'Yusuf', family_name: null, nonce };
  const idToken = token(claims);

  // Undefined means the message is ignored and the wait goes on, while a failed outcome ends the
  // sign-in. A bad token gives the latter, since its message has already passed the origin and
  // nonce checks.
  it.each([
    ['from another origin', { origin: 'http://evil.example', data: { nonce, type: 'success', idToken } }, undefined],
    ['with another nonce', { origin, data: { nonce: 'other', type: 'success', idToken } }, undefined],
    ['without a nonce', { origin, data: { type: 'cancelled' } }, undefined],
    ['that is not a record', { origin, data: 'success' }, undefined],
    ['of another kind', { origin, data: { nonce, type: 'ready' } }, undefined],
    ['cancelled', { origin, data: { nonce, type: 'cancelled' } }, { status: 'cancelled' }],
    [
      'signed in',
      { origin, data: { nonce, type: 'success', idToken } },
      { status: 'done', profile: { email: 'yusuf@example.com', givenName: 'Yusuf', familyName: null, id: '42', token: idToken } },
    ],
    [
      'with a token issued for another sign-in',
      { origin, data: { nonce, type: 'success', idToken: token({ ...claims, nonce: 'old' }) } },
      { status: 'failed', reason: 'other', message: expect.any(String) },
    ],
    [
      'with a token that cannot be read',
      { origin, data: { nonce, type: 'success', idToken: 'garbage' } },
      { status: 'failed', reason: 'other', message: expect.any(String) },
    ],
  ])('an answer %s', (_name, event, outcome) => {
    expect(pageAnswer(event, origin, nonce)).toEqual(outcome);
  });
});
