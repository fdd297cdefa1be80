/**
 * Reads a token's claims without checking its signature. The second piece is validated, mapped to
 * the standard base64 alphabet, unpacked into bytes, decoded as UTF-8 and parsed as JSON.
 */
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// The claims of a JSON web token: its second piece, base64url-encoded UTF-8 JSON. Throws on a
// token that is not one.
export function tokenPayload(token: string): Record<string, unknown> {
  const piece = token.split('.')[1];
  if (!piece || !/^[A-Za-z0-9_-]+={0,2}$/.test(piece)) throw new Error('The token has no readable payload');
  const base64 = piece.replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  if (base64.length % 4 === 1) throw new Error('The token payload is cut short');
  const bytes: number[] = [];
  let bits = 0;
  let value = 0;
  for (const char of base64) {
    // Each character adds six bits. For "ey", 30 and 50 make 1970 in 12 bits; shifting right by 4
    // gives 123, the byte for "{".
    value = (value << 6) | alphabet.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((value >> bits) & 0xff);
    }
  }
  const text = decodeURIComponent(bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
  const claims: unknown = JSON.parse(text);
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims))
    throw new Error('The token payload is not a record');
  return claims as Record<string, unknown>;
}
