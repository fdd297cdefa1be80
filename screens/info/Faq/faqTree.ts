// One entry of the FAQ tree at any of its three levels; the service names the answer, and the
// reply's list of categories, `Content`.
export type FaqEntry = {
  Name?: string;
  Title?: string;
  Topics?: FaqEntry[];
  Questions?: FaqEntry[];
  Content?: string;
};

export type FaqLevel = 0 | 1 | 2;

function entries(value: unknown): FaqEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter(
      (entry): entry is Record<string, unknown> =>
        typeof entry === 'object' && entry !== null && !Array.isArray(entry),
    )
    .map((entry) => {
      const result: FaqEntry = {};
      if (typeof entry.Name === 'string') result.Name = entry.Name;
      if (typeof entry.Title === 'string') result.Title = entry.Title;
      if (typeof entry.Content === 'string') result.Content = entry.Content;
      const topics = entries(entry.Topics);
      if (topics) result.Topics = topics;
      const questions = entries(entry.Questions);
      if (questions) result.Questions = questions;
      return result;
    });
}

// The categories of a success reply; anything that is not an entry record is left out.
export function faqCategories(reply: unknown, successStatus: string): FaqEntry[] {
  if (typeof reply !== 'object' || reply === null) return [];
  const { status, Content } = reply as { status?: unknown; Content?: unknown };
  if (String(status) !== successStatus) return [];
  return entries(Content) ?? [];
}

const matches = (text: string | undefined, query: string) =>
  text !== undefined && text.toLowerCase().includes(query.toLowerCase());

export function searchFaq(list: FaqEntry[], level: FaqLevel, query: string): FaqEntry[] {
  if (query === '') return list;
  return list.filter((entry) => matches(level === 0 ? entry.Name : entry.Title, query));
}

export const childrenOf = (entry: FaqEntry, level: FaqLevel) =>
  level === 0 ? entry.Topics : entry.Questions;
