// One notification of the push service's history, as the list shows it.
export type NotificationRecord = { title: string; content: string; time: number };

const englishText = (map: unknown): string | undefined => {
  if (typeof map !== 'object' || map === null) return undefined;
  const en = (map as { en?: unknown }).en;
  return typeof en === 'string' ? en : undefined;
};

// A record without its English title or text, or with a time that is neither a number nor null,
// is left out on its own; the others still show.
function readRecord(entry: unknown): NotificationRecord | null | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { headings, contents, completed_at: time } = entry as Record<string, unknown>;
  const title = englishText(headings);
  const content = englishText(contents);
  if (title === undefined || content === undefined) return undefined;
  if (time === null) return null;
  if (typeof time !== 'number' || !Number.isFinite(time)) return undefined;
  return { title, content, time };
}

export const listLimit = 10;

// The newest 10, one per English title: the first record of a title in the reply's order wins,
// whatever its time, and records still without a delivery time are dropped before that.
export function notificationList(reply: unknown): NotificationRecord[] {
  const list =
    typeof reply === 'object' && reply !== null
      ? (reply as { notifications?: unknown }).notifications
      : undefined;
  if (!Array.isArray(list)) throw new Error('The notification history has no notification list');
  const kept: NotificationRecord[] = [];
  const titles = new Set<string>();
  list.forEach((entry) => {
    const record = readRecord(entry);
    if (!record || titles.has(record.title)) return;
    titles.add(record.title);
    kept.push(record);
  });
  return kept.sort((a, b) => b.time - a.time).slice(0, listLimit);
}

// Built on first use, not when the app starts.
let monthName: Intl.DateTimeFormat | undefined;
const twoDigits = (value: number) => String(value).padStart(2, '0');

// "05 Mar 14:07" in the device's local time; throws for a time no date can hold.
export function notificationTimeText(seconds: number): string {
  const date = new Date(seconds * 1000);
  const month = (monthName ??= new Intl.DateTimeFormat('en-GB', { month: 'short' })).format(date);
  return `${twoDigits(date.getDate())} ${month} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
