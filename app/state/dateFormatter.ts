export function DateFormatter(date: string | number | Date): string {
  const value = new Date(date);
  const month = value.toLocaleString('en-GB', { month: 'long' });
  return `${value.getDate()} ${month} ${value.getFullYear()}`;
}
