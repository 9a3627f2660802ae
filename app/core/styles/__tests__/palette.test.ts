/*
 * Holds the palette to WCAG contrast: each listed pair of colours is measured and compared with
 * the least ratio its use allows. The measuring functions are tried on known pairs first, so that
 * a failing pair points to the palette and not to the formula. A last test checks how the colour
 * values are written and that none is repeated.
 */
import { appColor, contrastPairs, type ContrastUse } from '../palette';

// WCAG 2 relative luminance and contrast ratio.
function luminance(hex: string): number {
  // Reads two hex digits at a time after the '#': '#777777' gives 119 / 255, about 0.467, three
  // times. An rgba colour would give NaN and fail its pair, so pairs need hex colours.
  const channels = [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map(c => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so the ratio is at least 1 whichever way round the pair
  // is given.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Keyed by the whole union, so a new use fails the type check until it has a minimum here.
 */
const NEEDED: Record<ContrastUse, number> = { text: 4.5, 'large text': 3, control: 3 };

describe('the palette', () => {
  test('reads its contrast as WCAG does', () => {
    expect(contrast('#FFFFFF', '#000000')).toBeCloseTo(21);
    expect(contrast('#777777', '#FFFFFF')).toBeCloseTo(4.48, 2);
  });

  test.each(
    contrastPairs.map(([fg, bg, use]) => [`${fg} on ${bg} (${use})`, fg, bg, use] as const),
  )('%s reads at its contrast', (_pair, fg, bg, use) => {
    expect(contrast(appColor[fg], appColor[bg])).toBeGreaterThanOrEqual(NEEDED[use]);
  });

  test('holds each colour once, as six hex digits or an rgba', () => {
    const values = Object.entries(appColor)
      // Older names that stand for another role's colour.
      .filter(([name]) => !['secondary', 'bluegrey'].includes(name))
      .map(([, value]) => value);
    // Comparing the offending values with an empty list makes a failure print them; lower-case hex
    // digits count as offending.
    expect(values.filter(v => !/^#[0-9A-F]{6}$|^rgba\(/.test(v))).toEqual([]);
    expect(new Set(values).size).toBe(values.length);
  });
});
