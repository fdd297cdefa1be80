// Arabic letters written as their contextual presentation forms (isolated, final, initial,
// medial), so that a PDF's text maps every glyph back to a letter a reader or a search finds.
// Letters joined on one side only have two forms.
const forms: Record<string, readonly number[]> = {};
const add = (letter: number, first: number, count: 1 | 2 | 4) => {
  forms[String.fromCharCode(letter)] = Array.from({ length: count }, (_, index) => first + index);
};
add(0x0621, 0xfe80, 1);
[
  [0x0622, 0xfe81, 2],
  [0x0623, 0xfe83, 2],
  [0x0624, 0xfe85, 2],
  [0x0625, 0xfe87, 2],
  [0x0626, 0xfe89, 4],
  [0x0627, 0xfe8d, 2],
  [0x0628, 0xfe8f, 4],
  [0x0629, 0xfe93, 2],
].forEach(([letter, first, count]) => add(letter, first, count as 2 | 4));
// ت to غ: the dual-joining run, with the right-joining د ذ ر ز between.
[
  [0x062a, 4],
  [0x062b, 4],
  [0x062c, 4],
  [0x062d, 4],
  [0x062e, 4],
  [0x062f, 2],
  [0x0630, 2],
  [0x0631, 2],
  [0x0632, 2],
  [0x0633, 4],
  [0x0634, 4],
  [0x0635, 4],
  [0x0636, 4],
  [0x0637, 4],
  [0x0638, 4],
  [0x0639, 4],
  [0x063a, 4],
].reduce((first, [letter, count]) => {
  add(letter, first, count as 2 | 4);
  return first + count;
}, 0xfe95);
[
  [0x0641, 4],
  [0x0642, 4],
  [0x0643, 4],
  [0x0644, 4],
  [0x0645, 4],
  [0x0646, 4],
  [0x0647, 4],
  [0x0648, 2],
  [0x0649, 2],
  [0x064a, 4],
].reduce((first, [letter, count]) => {
  add(letter, first, count as 2 | 4);
  return first + count;
}, 0xfed1);
// Persian and Urdu letters of names.
add(0x067e, 0xfb56, 4);
add(0x0686, 0xfb7a, 4);
add(0x0698, 0xfb8a, 2);
add(0x06a9, 0xfb8e, 4);
add(0x06af, 0xfb92, 4);
add(0x06cc, 0xfbfc, 4);

const tatweel = '\u0640';
const lam = '\u0644';
// Lam followed by an alef is one ligature: isolated and final forms.
const lamAlef: Record<string, readonly [number, number]> = {
  '\u0622': [0xfef5, 0xfef6],
  '\u0623': [0xfef7, 0xfef8],
  '\u0625': [0xfef9, 0xfefa],
  '\u0627': [0xfefb, 0xfefc],
};

// Marks sit on a letter and do not break its joining.
const isMark = (char: string) => /[\u064b-\u065f\u0670\u06d6-\u06ed]/.test(char);
const joinsForward = (char: string | undefined) => char === tatweel || (char !== undefined && forms[char]?.length === 4);
const joinsBack = (char: string | undefined) => char === tatweel || (char !== undefined && (forms[char]?.length ?? 0) >= 2);

export function arabicForms(text: string): string {
  const chars = Array.from(text);
  const neighbour = (from: number, step: 1 | -1) => {
    for (let index = from + step; index >= 0 && index < chars.length; index += step) if (!isMark(chars[index])) return index;
    return -1;
  };
  let out = '';
  for (let index = 0; index < chars.length; index += 1) {
    const char = chars[index];
    const letterForms = forms[char];
    if (!letterForms) {
      out += char;
      continue;
    }
    const before = neighbour(index, -1);
    const after = neighbour(index, 1);
    const joinedBefore = before !== -1 && joinsForward(chars[before]);
    if (char === lam && after !== -1 && lamAlef[chars[after]]) {
      out += String.fromCharCode(lamAlef[chars[after]][joinedBefore ? 1 : 0]);
      // The marks between the two letters stay, the alef is in the ligature.
      out += chars.slice(index + 1, after).join('');
      index = after;
      continue;
    }
    const joinedAfter = letterForms.length === 4 && after !== -1 && joinsBack(chars[after]);
    const form = letterForms.length === 1 ? 0 : joinedBefore && joinedAfter ? 3 : joinedAfter ? 2 : joinedBefore ? 1 : 0;
    out += String.fromCharCode(letterForms[form]);
  }
  return out;
}
