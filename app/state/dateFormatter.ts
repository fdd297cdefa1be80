// A text of only a date ("2025-01-12") names a calendar day, not a moment: it is read in the local
// calendar, so that no zone shows it as the day before. Other texts go to the platform's parser.
const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/;

export function readDate(date: string | number | Date): Date | null {
  if (date instanceof Date || typeof date === 'number') {
    const value = new Date(date);
    return Number.isNaN(value.getTime()) ? null : value;
  }
  if (typeof date !== 'string' || date.trim() === '') return null;
  const match = dateOnly.exec(date.trim());
  if (match) {
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const value = new Date(2000, 0, 1);
    value.setFullYear(year, month - 1, day);
    // "2025-02-30" is no day of the calendar.
    return value.getMonth() === month - 1 && value.getDate() === day ? value : null;
  }
  const value = new Date(date);
  return Number.isNaN(value.getTime()) ? null : value;
}

// Day, month name and year; a date that cannot be read shows nothing.
export function DateFormatter(date: string | number | Date): string {
  const value = readDate(date);
  if (!value) return '';
  const month = value.toLocaleString('en-GB', { month: 'long' });
  return `${value.getDate()} ${month} ${value.getFullYear()}`;
}
