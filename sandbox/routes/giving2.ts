// Qurban days (start dates of the Qurban period and the add-on campaigns) and the gift-card designs.
import { paths as servicePaths } from '../protocol';
import { json, mainError, mainSuccess } from '../replies';
import type { Route, RouteContext, Scenario } from '../types';

// Local midnight of the day `offset` days from today, as a date-time text without a zone, which
// every date parser reads as local time.
export function qurbanDay(offset: number, now = new Date()): string {
  // The Date constructor carries days outside the month over. On 30 January 2025 with offset 2 it
  // gets day 32 and gives 1 February, so the result is "2025-02-01T00:00:00". Offsets below zero
  // reach back into the previous month in the same way.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Built from the local date parts because toISOString would convert to UTC and could land on the
  // neighbouring day. getMonth counts from 0, hence the + 1.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00`;
}

// The period began two days ago; the first date is preselected.
export const qurbanDateOffsets = [-2, 0, 2];

export const qurbanNote =
  'Your daily gift is taken every day until the tenth of Dhul Hijjah. The Qurban sacrifice is paid once.';

export const qurbanAddOnRefs = [
  { typeId: 3, programId: 15, campaignId: 117 },
  { typeId: 3, programId: 15, campaignId: 118 },
  { typeId: 3, programId: 15, campaignId: 120 },
];

/**
 * The data is a list holding a single object. Dates are worked out on each call, so they follow
 * the current day even in a sandbox that keeps running past midnight.
 */
export function qurbanDaysReply() {
  return mainSuccess([
    {
      dates: qurbanDateOffsets.map((offset) => ({ date: qurbanDay(offset) })),
      refs: qurbanAddOnRefs,
      qurbanNote,
    },
  ]);
}

export const giftDesigns = [
  { id: 41, name: 'Eid Mubarak', file: 'gift-eid.png' },
  { id: 42, name: 'Ramadan Kareem', file: 'gift-ramadan.png' },
  { id: 43, name: 'Thank You', file: 'gift-thank-you.png' },
  { id: 44, name: 'In Loving Memory', file: 'gift-in-memory.png' },
];

/**
 * The file name is not sent; ctx.imageUrl turns it into the picture address the app loads.
 */
function giftDataReply(ctx: RouteContext) {
  return json(200, {
    status: 'success',
    data: {
      cardDesigns: giftDesigns.map((design) => ({
        id: design.id,
        name: design.name,
        picture: ctx.imageUrl(design.file),
      })),
    },
  });
}

export const giving2Routes: Route[] = [
  {
    id: 'qurbanDays',
    area: 'main',
    method: 'GET',
    path: servicePaths.qurbanDays,
    auth: true,
    handle: () => qurbanDaysReply(),
  },
  {
    id: 'giftData',
    area: 'main',
    method: 'GET',
    path: servicePaths.giftData,
    auth: true,
    handle: (ctx) => giftDataReply(ctx),
  },
];

/**
 * The keys under handlers are the route ids above.
 */
export const giving2Scenarios: Record<string, Scenario> = {
  'qurban-days-fails': {
    description: 'The qurban-days request answers with an error status',
    handlers: { qurbanDays: () => mainError('Qurban days are not available right now') },
  },
  'qurban-days-bare': {
    description: 'The qurban-days reply offers no start dates and no add-on campaigns',
    handlers: { qurbanDays: () => mainSuccess([{ dates: [], refs: [], qurbanNote }]) },
  },
  'gift-data-fails': {
    description: 'The gift-data request answers with an error status and a message',
    handlers: {
      // Here the text sits in data and there is no message field, unlike the other failure, which
      // goes through mainError.
      giftData: () =>
        json(200, { status: 'error', data: 'Gift cards are not available right now' }),
    },
  },
};
