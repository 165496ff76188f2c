/*
 * Pins the colours that providerUiPalette and paletteAlpha return. The expected values are written
 * out as literals instead of being imported, so a change to a colour in the palette table has to
 * be repeated here on purpose. The remaining palette tests check that the architect's entry
 * follows architectTheme and that callers get copies.
 */
import { architectTheme, paletteAlpha, providerUiPalette } from './palettes';

/**
 * The line colour is the primary at alpha 0.2: 0C, 1E and 3A are 12, 30 and 58.
 */
const DEFAULT = {
  primary: '#0C1E3A',
  primarySoft: '#C5D7EF',
  primaryBg: '#EEF3FA',
  paper: '#E2EAF5',
  line: 'rgba(12, 30, 58, 0.2)',
  safeArea: '#D4E2F4',
};

describe('providerUiPalette', () => {
  // The last six rows fix the exact comparison: a capital letter or a leading space is enough to
  // miss the contractor entry and land on the default.
  it.each([
    [
      'handyman',
      {
        primary: '#3F3F46',
        primarySoft: '#D4D4D4',
        primaryBg: '#F4F4F4',
        paper: '#E4E4E7',
        line: 'rgba(24, 24, 27, 0.16)',
        safeArea: '#D4D4D4',
      },
    ],
    [
      'contractor',
      {
        primary: '#0B2D5C',
        primarySoft: '#D6E4F5',
        primaryBg: '#F3F6FA',
        paper: '#E8EEF5',
        line: 'rgba(11, 45, 92, 0.12)',
        safeArea: '#F3F6FA',
      },
    ],
    [
      'architect',
      {
        primary: '#6B1523',
        primarySoft: '#E7ECF2',
        primaryBg: '#F4F6F8',
        paper: '#E7ECF2',
        line: 'rgba(107, 21, 35, 0.16)',
        safeArea: '#F4F6F8',
      },
    ],
    [
      'consultant',
      {
        primary: '#3D2914',
        primarySoft: '#E5DDD4',
        primaryBg: '#F7F3ED',
        paper: '#ECE4DA',
        line: 'rgba(61, 41, 20, 0.22)',
        safeArea: '#E5DDD3',
      },
    ],
    [
      'skilled_worker',
      {
        primary: '#0F766E',
        primarySoft: '#CCFBF1',
        primaryBg: '#F3F6FA',
        paper: '#E6F7F4',
        line: 'rgba(15, 118, 110, 0.18)',
        safeArea: '#F3F6FA',
      },
    ],
    ['building_materials_supplier', DEFAULT],
    ['Contractor', DEFAULT],
    [' contractor', DEFAULT],
    ['', DEFAULT],
    [undefined, DEFAULT],
    [null, DEFAULT],
  ])('gives %p its palette', (role, expected) => {
    // Compares by value, because the result is a spread copy and would fail an identity check.
    expect(providerUiPalette(role)).toEqual(expected);
  });

  it('takes the architect palette from the architect colours', () => {
    const palette = providerUiPalette('architect');
    expect(palette.primary).toBe(architectTheme.primary);
    expect(palette.primarySoft).toBe(architectTheme.tabBackground);
    expect(palette.safeArea).toBe(architectTheme.headerBackground);
  });

  it('hands out a fresh record each call, so a caller cannot change the table', () => {
    const first = providerUiPalette('contractor');
    // This write works only on a copy; the table's own records are frozen, so assigning to one
    // would throw in strict mode.
    first.primary = '#000000';
    expect(providerUiPalette('contractor').primary).toBe('#0B2D5C');
    expect(providerUiPalette('contractor')).not.toBe(providerUiPalette('contractor'));
  });
});

describe('paletteAlpha', () => {
  // Only the first "#" is removed and exactly six hex digits must remain. "6B1523" therefore
  // passes, while "##0B2D5C" keeps one "#" and falls back. The fallback still uses the alpha it
  // was given.
  it.each([
    ['#0B2D5C', 0.12, 'rgba(11, 45, 92, 0.12)'],
    ['#6B1523', 0.16, 'rgba(107, 21, 35, 0.16)'],
    ['6B1523', 0.16, 'rgba(107, 21, 35, 0.16)'],
    ['#ffffff', 1, 'rgba(255, 255, 255, 1)'],
    ['#aBcDeF', 0.35, 'rgba(171, 205, 239, 0.35)'],
    ['#000000', 0, 'rgba(0, 0, 0, 0)'],
    ['#fff', 0.2, 'rgba(12, 30, 58, 0.2)'],
    ['#0B2D5C80', 0.2, 'rgba(12, 30, 58, 0.2)'],
    ['rgba(11, 45, 92, 0.12)', 0.2, 'rgba(12, 30, 58, 0.2)'],
    ['navy', 0.08, 'rgba(12, 30, 58, 0.08)'],
    ['##0B2D5C', 0.1, 'rgba(12, 30, 58, 0.1)'],
    ['', 0.14, 'rgba(12, 30, 58, 0.14)'],
  ])('%p at %p gives %p', (color, alpha, expected) => {
    expect(paletteAlpha(color, alpha)).toBe(expected);
  });
});
