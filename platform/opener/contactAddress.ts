// Only mail and telephone addresses are handed to the system; anything else is refused.
export function isContactAddress(address: string): boolean {
  return /^mailto:[^\s]+$/i.test(address) || /^tel:\+?[\d\s-]+$/i.test(address);
}

export const refusedAddress = (address: string) => ({
  status: 'failed' as const,
  message: `Not a mail or telephone address: ${address}`,
});
