import type { Campaign } from './types';

// Catalogue ids arrive as numbers or numeric text; both spellings name the same record, and an
// empty id names none.
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '')
    return false;
  return String(a) === String(b);
}

// A campaign's statistics text holds "+"-separated values; the fifth equal to 1 means sold out.
export function isSoldOut(campaign: Pick<Campaign, 'statistics'> | undefined): boolean {
  const statistics = campaign?.statistics;
  if (typeof statistics !== 'string' || statistics === '') return false;
  return Number(statistics.split('+')[4]) === 1;
}
