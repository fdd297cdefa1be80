/*
 * Holds the FAQ's level rules apart from React: which field a search reads and which field holds
 * an entry's children.
 */
import type { FaqEntry } from '../../../app/service/infoCalls';

export type { FaqEntry };

export type FaqLevel = 0 | 1 | 2;

const matches = (text: string | undefined, query: string) =>
  text !== undefined && text.toLowerCase().includes(query.toLowerCase());

export function searchFaq(list: FaqEntry[], level: FaqLevel, query: string): FaqEntry[] {
  // Keeps entries without a name or title in an unfiltered list; `matches` rejects undefined text
  // for every query.
  if (query === '') return list;
  return list.filter((entry) => matches(level === 0 ? entry.Name : entry.Title, query));
}

export const childrenOf = (entry: FaqEntry, level: FaqLevel) =>
  level === 0 ? entry.Topics : entry.Questions;
