/*
 * Pins the size and format of the palette, so adding or removing a colour means updating these
 * counts.
 */
import { colorList, colors } from './theme';

describe('colors', () => {
  const entries = Object.entries(colors);

  it('holds 61 distinct six-digit colours, bgpurple and darkblue sharing one', () => {
    expect(entries).toHaveLength(61);
    expect(colorList).toEqual(entries.map(([, value]) => value));
    expect(colors.bgpurple).toBe(colors.darkblue);
    const others = entries.filter(([key]) => key !== 'darkblue' && key !== 'transparant');
    others.forEach(([, value]) => expect(value).toMatch(/^#[0-9A-F]{6}$/));
    // 61 names give 60 values because bgpurple and darkblue hold the same one.
    expect(new Set(entries.map(([, value]) => value)).size).toBe(60);
    expect(colors.transparant).toBe('#00000000');
  });
});
