// The information screens' side of the charity's service: news, FAQ, about text, privacy policy
// and the contact form.
import { servicePaths } from '../../app/resources/servicePaths';
import { infoQuickLinks, quickLinks } from '../fixtures/appContent';
import { newsArticles } from '../fixtures/news';
import { aboutText, faqCategories, privacyContent } from '../fixtures/infoPages';
import { json, mainError, mainSuccess } from '../replies';
import type { Scenario } from '../scenarios';
import type { Route, RouteContext, SandboxReply } from '../types';
import { appContentReply } from './startup';

export const contactFields = [
  'KRV_ContactFormName',
  'KRV_ContactFormEmail',
  'KRV_ContactFormSubject',
  'KRV_ContactFormMessage',
] as const;

export const contactMessageLimit = 500;
export const contactThanks = 'Thank you for your message. Our team will reply within two working days.';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

// The reasons the service refuses a contact message, naming the field; undefined when it is fine.
export function contactRefusal(ctx: RouteContext): string | undefined {
  const type = ctx.req.headers['content-type'] ?? ctx.req.headers['Content-Type'];
  if (!type || !/^application\/json\b/i.test(type)) return 'Content-Type must be application/json';
  let body: unknown;
  try {
    body = JSON.parse(ctx.req.body ?? '');
  } catch {
    return 'The body must be a JSON object';
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'The body must be a JSON object';
  const record = body as Record<string, unknown>;
  for (const field of contactFields) {
    if (!(field in record)) return `${field} is required`;
    const value = record[field];
    if (typeof value !== 'string') return `${field} must be a text`;
    if (value.trim() === '') return `${field} must not be empty`;
  }
  const unknown = Object.keys(record).filter((field) => !(contactFields as readonly string[]).includes(field));
  if (unknown.length) return `Unknown field ${unknown[0]}`;
  if (!emailPattern.test(record.KRV_ContactFormEmail as string))
    return 'KRV_ContactFormEmail must be an e-mail address';
  if ((record.KRV_ContactFormMessage as string).length > contactMessageLimit)
    return `KRV_ContactFormMessage must be at most ${contactMessageLimit} characters`;
  return undefined;
}

function contactReply(ctx: RouteContext): SandboxReply {
  const refusal = contactRefusal(ctx);
  if (refusal) return json(400, { status: 'error', message: refusal });
  return json(200, { status: 'success', message: contactThanks });
}

export const infoRoutes: Route[] = [
  {
    id: 'news',
    area: 'main',
    method: 'GET',
    path: servicePaths.news,
    auth: true,
    handle: () => mainSuccess(newsArticles),
  },
  {
    id: 'faq',
    area: 'main',
    method: 'GET',
    path: servicePaths.faq,
    auth: true,
    handle: () => json(200, { status: 'success', Content: faqCategories }),
  },
  {
    id: 'aboutUs',
    area: 'main',
    method: 'GET',
    path: servicePaths.aboutUs,
    auth: true,
    handle: () => json(200, { status: 'success', content: aboutText }),
  },
  {
    id: 'privacyPolicy',
    area: 'main',
    method: 'GET',
    path: servicePaths.privacyPolicy,
    auth: true,
    handle: () => json(200, { status: 'success', content: privacyContent }),
  },
  {
    id: 'contactForm',
    area: 'main',
    method: 'POST',
    path: servicePaths.contactForm,
    auth: true,
    handle: contactReply,
  },
];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const infoScenarios: Record<string, Scenario> = {
  'info-links': {
    description: 'The home quick links also lead to the FAQ, about, privacy and contact screens',
    handlers: {
      appContent: (ctx) =>
        appContentReply(ctx, {
          quickLinks: JSON.stringify([...infoQuickLinks(ctx.imageUrl), ...quickLinks(ctx.imageUrl)]),
        }),
    },
  },
  'chat-on': {
    description: 'The app-content record switches the support chat on',
    handlers: { appContent: (ctx) => appContentReply(ctx, { chatEnabled: true }) },
  },
  'info-pages-fail': {
    description: 'The news, FAQ, about and privacy requests answer with an error status',
    handlers: {
      news: () => mainError('News is not available right now', 500),
      faq: () => mainError('The FAQ is not available right now'),
      aboutUs: () => mainError('The about text is not available right now'),
      privacyPolicy: () => mainError('The privacy policy is not available right now'),
    },
  },
  'privacy-malformed': {
    description: 'The privacy policy content is not a JSON document',
    handlers: {
      privacyPolicy: () => json(200, { status: 'success', content: '<p>Our privacy policy is being updated.</p>' }),
    },
  },
  'contact-slow': {
    description: 'The contact form is answered after 400 ms',
    handlers: {
      contactForm: async (ctx) => {
        await wait(400);
        return contactReply(ctx);
      },
    },
  },
  'contact-refused': {
    description: 'The contact form is refused with a message',
    handlers: {
      contactForm: () => json(200, { status: 'error', message: 'Our messaging service is down for maintenance.' }),
    },
  },
};
