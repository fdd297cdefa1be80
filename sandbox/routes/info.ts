// The information screens' side of the charity's service: news, FAQ, about text, privacy policy
// and the contact form.
import { infoQuickLinks, quickLinks } from '../fixtures/appContent';
import { newsArticles } from '../fixtures/news';
import { aboutText, faqCategories, privacyContent } from '../fixtures/infoPages';
import { checked, exactFields, refuse, text } from '../checks';
import { json, mainError, mainSuccess } from '../replies';
import type { Route, RouteContext, Scenario } from '../types';
import { appContentReply } from './startup';

/**
 * exactFields checks the body against these names: a missing one and an extra one are both
 * refused, each with a message that names the field.
 */
export const contactFields = [
  'KRV_ContactFormName',
  'KRV_ContactFormEmail',
  'KRV_ContactFormSubject',
  'KRV_ContactFormMessage',
] as const;

/**
 * The length is counted in UTF-16 units, so many emoji count as two. A message of exactly 500
 * passes and one of 501 is refused.
 */
export const contactMessageLimit = 500;
export const contactThanks =
  'Thank you for your message. Our team will reply within two working days.';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export const infoPaths = {
  news: 'info/news',
  faq: 'info/faq',
  aboutUs: 'info/about',
  privacyPolicy: 'info/privacy-policy',
  contactForm: 'info/contact',
};

/**
 * The field names are checked before the values, so a body with a missing field is refused for
 * that and not for an empty text. The contact-slow scenario calls this same handler.
 */
const contactReply = checked((fields) => {
  exactFields(fields, contactFields, 'The contact message');
  text(fields, 'KRV_ContactFormName');
  text(fields, 'KRV_ContactFormEmail', { pattern: emailPattern, patternName: 'an e-mail address' });
  text(fields, 'KRV_ContactFormSubject');
  const message = text(fields, 'KRV_ContactFormMessage');
  if (message.length > contactMessageLimit)
    refuse(
      `KRV_ContactFormMessage must be at most ${contactMessageLimit} characters, got ${message.length}`,
    );
  return json(200, { status: 'success', message: contactThanks });
});

/**
 * Gives the links as JSON text, not as a list, with the information links ahead of the usual ones.
 * It is built for each request because the image addresses come from the context.
 */
const infoLinks = (ctx: RouteContext) =>
  JSON.stringify([...infoQuickLinks(ctx.imageUrl), ...quickLinks(ctx.imageUrl)]);

/**
 * The scenarios below replace handlers by these ids.
 */
export const infoRoutes: Route[] = [
  {
    id: 'news',
    area: 'main',
    method: 'GET',
    path: infoPaths.news,
    auth: true,
    handle: () => mainSuccess(newsArticles),
  },
  {
    id: 'faq',
    area: 'main',
    method: 'GET',
    path: infoPaths.faq,
    auth: true,
    // The member is Content with a capital here, but content in the about and privacy replies; a
    // client that reads JSON by name depends on the difference.
    handle: () => json(200, { status: 'success', Content: faqCategories }),
  },
  {
    id: 'aboutUs',
    area: 'main',
    method: 'GET',
    path: infoPaths.aboutUs,
    auth: true,
    handle: () => json(200, { status: 'success', content: aboutText }),
  },
  {
    id: 'privacyPolicy',
    area: 'main',
    method: 'GET',
    path: infoPaths.privacyPolicy,
    auth: true,
    handle: () => json(200, { status: 'success', content: privacyContent }),
  },
  {
    id: 'contactForm',
    area: 'main',
    method: 'POST',
    path: infoPaths.contactForm,
    auth: true,
    handle: contactReply,
  },
];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const infoScenarios: Record<string, Scenario> = {
  'info-links': {
    description: 'The home quick links also lead to the FAQ, about, privacy and contact screens',
    handlers: { appContent: (ctx) => appContentReply(ctx, { quickLinks: infoLinks(ctx) }) },
  },
  'info-links-chat': {
    description:
      'The information quick links, and the app-content record switches the support chat on',
    handlers: {
      appContent: (ctx) => appContentReply(ctx, { quickLinks: infoLinks(ctx), chatEnabled: true }),
    },
  },
  'info-pages-fail': {
    description: 'The news, FAQ, about and privacy requests answer with an error status',
    handlers: {
      // News alone is given status 500; the other three leave the status to mainError.
      news: () => mainError('News is not available right now', 500),
      faq: () => mainError('The FAQ is not available right now'),
      aboutUs: () => mainError('The about text is not available right now'),
      privacyPolicy: () => mainError('The privacy policy is not available right now'),
    },
  },
  'privacy-malformed': {
    description: 'The privacy policy content is not a JSON document',
    handlers: {
      // Status and shape are those of a success, so only parsing the content brings the failure
      // out: JSON cannot begin with "<".
      privacyPolicy: () =>
        json(200, { status: 'success', content: '<p>Our privacy policy is being updated.</p>' }),
    },
  },
  'contact-slow': {
    description: 'The contact form is answered after 400 ms',
    handlers: {
      // The wait comes first and the usual checks still run after it, so a bad form is refused
      // late as well.
      contactForm: async (ctx) => {
        await wait(400);
        return contactReply(ctx);
      },
    },
  },
  'contact-refused': {
    description: 'The contact form is refused with a message',
    handlers: {
      // The form is not checked, so even a complete message gets this answer.
      contactForm: () =>
        json(200, { status: 'error', message: 'Our messaging service is down for maintenance.' }),
    },
  },
};
