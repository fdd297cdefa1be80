import { webBaseURL } from '../../../app/service';
import type { NewsRecord } from '../../../app/types';

export function newsCategories(news: NewsRecord[], allChip: string): string[] {
  const seen: string[] = [];
  news.forEach(({ Category }) => {
    if (Category !== undefined && !seen.includes(Category)) seen.push(Category);
  });
  return [allChip, ...seen];
}

const contains = (field: string | undefined, query: string) =>
  field !== undefined && field.toLowerCase().includes(query.toLowerCase());

export function searchNews(news: NewsRecord[], query: string): NewsRecord[] {
  if (query === '') return news;
  return news.filter(
    (record) =>
      contains(record.Title, query) ||
      contains(record.Category, query) ||
      contains(record.Body, query),
  );
}

// Chip 0 stands for every category.
export function byCategory(
  shown: NewsRecord[],
  categories: string[],
  selected: number,
): NewsRecord[] {
  if (selected === 0) return shown;
  return shown.filter((record) => record.Category === categories[selected]);
}

// The website's editor writes site-relative picture addresses and <div> paragraphs; the
// article screen needs full addresses and paragraphs.
export function articleBody(body: string | undefined, base: string = webBaseURL): string | undefined {
  if (body === undefined) return undefined;
  let result = body;
  if (result.includes('src="/')) result = result.replace(/src="(\/[^"]*)"/g, (_match, path: string) => `src="${siteAddress(path, base)}"`);
  if (result.includes('<div')) result = result.replace(/<(\/?)div\b/g, '<$1p');
  return result;
}

// The record handed to the article screen: a copy, so the loaded list keeps the service's text.
export function articleRecord(record: NewsRecord): NewsRecord {
  const copy: NewsRecord = { ...record };
  const body = articleBody(record.Body);
  if (body !== undefined) copy.Body = body;
  return copy;
}

export function relatedArticles(news: NewsRecord[], shown: NewsRecord): NewsRecord[] {
  return news.filter(
    (record) => record.Category === shown.Category && record.Title !== shown.Title,
  );
}

export function tagList(tags: string | undefined): string[] {
  if (!tags) return [];
  return tags.split(', ');
}

// A path of the website under its base address, with one "/" between them however either is
// written. A protocol-relative address ("//host/…") names its own host and keeps it, with the
// website's scheme, as the website's own pages would load it.
export function siteAddress(path: string, base: string = webBaseURL): string {
  if (path.startsWith('//')) return `${/^[a-z][a-z\d+.-]*:/i.exec(base)?.[0] ?? 'https:'}${path}`;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export const pictureAddress = (path: string | undefined, base: string = webBaseURL) =>
  path ? siteAddress(path, base) : undefined;
