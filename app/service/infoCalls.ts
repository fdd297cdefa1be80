// The information screens' calls: news, the FAQ tree, the about and privacy texts, the contact form.
import { requestMethod, servicePaths } from '../resources/servicePaths';
import type { NewsRecord } from '../types';
import { apiRequest } from './apiRequest';
import { isRecord, outcomeOf, text, type ReadOptions, type ServiceOutcome } from './outcome';
import { successStatus } from './reply';

// One entry of the FAQ tree at any of its three levels; the service names the answer, and the
// reply's list of categories, `Content`.
export type FaqEntry = {
  Name?: string;
  Title?: string;
  Topics?: FaqEntry[];
  Questions?: FaqEntry[];
  Content?: string;
};

export type ContactMessage = { name: string; email: string; subject: string; message: string };

// The texts of an accepted message: the service's status and its message.
export type ContactReceipt = { status: string; message: string };

// These replies' status compares loosely, as the service sends it as a text or a number.
const loosely: ReadOptions = {
  accepted: (status) => String(status) === successStatus,
  refusal: (record) => ({ message: text(record.message) }),
};

const get = (path: string) => apiRequest(null, path, requestMethod.get, true);

// The content text of a success reply of the about and privacy requests.
export function contentOf(reply: unknown): string | undefined {
  if (!isRecord(reply)) return undefined;
  const { status, content } = reply;
  if (String(status) !== successStatus || typeof content !== 'string') return undefined;
  return content;
}

const contentCall = async (path: string): Promise<ServiceOutcome<string>> =>
  outcomeOf(await get(path), (reply) => contentOf(reply), loosely);

export const fetchAboutText = () => contentCall(servicePaths.aboutUs);

export const fetchPrivacyPolicy = () => contentCall(servicePaths.privacyPolicy);

function entries(value: unknown): FaqEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((entry) => {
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
export function faqCategories(reply: unknown, accepted: string = successStatus): FaqEntry[] {
  if (!isRecord(reply) || String(reply.status) !== accepted) return [];
  return entries(reply.Content) ?? [];
}

export async function fetchFaq(): Promise<ServiceOutcome<FaqEntry[]>> {
  return outcomeOf(await get(servicePaths.faq), (reply) => entries((reply as Record<string, unknown>).Content), loosely);
}

const newsTexts = ['Title', 'Category', 'Body', 'Image', 'PostedOn', 'Tags', 'Summary'] as const;

// Entries that are not records are left out; a field of the wrong type counts as absent.
function newsList(data: unknown): NewsRecord[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(isRecord).map((entry) => {
    const record: NewsRecord = { ...entry };
    newsTexts.forEach((field) => {
      if (typeof record[field] !== 'string') delete record[field];
    });
    return record;
  });
}

// The articles are read whatever the reply's status says.
export async function fetchNews(): Promise<ServiceOutcome<NewsRecord[]>> {
  return outcomeOf(await get(servicePaths.news), (reply) => newsList(isRecord(reply) ? reply.data : undefined), {
    accepted: () => true,
  });
}

// What the form sends, under the service's field names; the reply's message is shown either way.
export async function sendContactMessage(fields: ContactMessage): Promise<ServiceOutcome<ContactReceipt>> {
  const body = {
    KRV_ContactFormName: fields.name,
    KRV_ContactFormEmail: fields.email,
    KRV_ContactFormSubject: fields.subject,
    KRV_ContactFormMessage: fields.message,
  };
  const reply = await apiRequest(body, servicePaths.contactForm, requestMethod.post, true);
  return outcomeOf(reply, (success) => ({ status: successStatus, message: text((success as Record<string, unknown>).message) }), loosely);
}
