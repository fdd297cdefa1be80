const nonDecimalChars = /[^0-9.]/g;

function keepFirstPoint(text: string): string {
  const point = text.indexOf('.');
  if (point < 0) return text;
  const decimals = text.slice(point + 1).replace(/\./g, '').slice(0, 2);
  return `${text.slice(0, point)}.${decimals}`;
}

/**
 * Cleans what was typed or pasted into an amount: digits and one point, at most two decimals.
 * Given the text the field held before, a point typed or pasted while the old point is still there is
 * dropped, so an edit never moves digits from one side of the point to the other.
 */
export function filterDecimal(text: string, previous = ''): string {
  const next = text.replace(nonDecimalChars, '');
  const before = previous.replace(nonDecimalChars, '');
  if (!before.includes('.')) return keepFirstPoint(next);

  let start = 0;
  while (start < next.length && start < before.length && next[start] === before[start]) start += 1;
  let end = 0;
  while (
    end < next.length - start &&
    end < before.length - start &&
    next[next.length - 1 - end] === before[before.length - 1 - end]
  ) {
    end += 1;
  }
  const kept = next.slice(0, start) + next.slice(next.length - end);
  if (!kept.includes('.')) return keepFirstPoint(next);
  const inserted = next.slice(start, next.length - end).replace(/\./g, '');
  return keepFirstPoint(next.slice(0, start) + inserted + next.slice(next.length - end));
}
