/*
 * Pins the sheet's height limits and drag thresholds with plain numbers, without rendering a
 * sheet. The height cases vary one base window, while the drag cases sit right at the limits,
 * where a strict comparison and a loose one differ.
 */
import { claimsSheetDrag, dragClosesSheet, safetySheetMetrics } from './safetySheetMetrics';

describe('safetySheetMetrics', () => {
  // On its own this base gives a sheet of 0.88 * 800 = 704 and, with the least footer reserve of
  // 140, a body of 704 - 150 - 140 = 414.
  const base = { windowHeight: 800, keyboardHeight: 0, bottomInset: 0, hasFooter: true };

  it.each([
    ['a footer reserving 280', { footerReserve: 280 }, { maxSheetHeight: 704, maxBodyHeight: 274 }],
    ['a footer reserving 100', { footerReserve: 100 }, { footerReserve: 140, maxBodyHeight: 414 }],
    ['a footer without reserve', {}, { footerReserve: 140 }],
    ['a reserve that is no number', { footerReserve: Object.create(null) }, { footerReserve: 140 }],
    [
      'no footer',
      { hasFooter: false, footerReserve: 280 },
      { footerReserve: 0, maxBodyHeight: 554 },
    ],
    ['a short window', { windowHeight: 300 }, { maxSheetHeight: 320, maxBodyHeight: 160 }],
    [
      'a keyboard leaving under 280',
      { windowHeight: 500, keyboardHeight: 300 },
      { maxSheetHeight: 280, maxBodyHeight: 72 },
    ],
    [
      'a keyboard leaving room',
      { keyboardHeight: 300, footerReserve: 140 },
      { maxSheetHeight: 500, maxBodyHeight: 210 },
    ],
  ])('with %s', (_name, input, expected) => {
    // toMatchObject compares just the fields a row lists. In the row with a keyboard leaving under
    // 280, 500 - 300 = 200 is raised to 280, and the body, 280 - 150 - 140 = -10, is raised to 72.
    expect(safetySheetMetrics({ ...base, ...input })).toMatchObject(expected);
  });

  it.each([
    [0, 16],
    [34, 34],
  ])('keeps space under the last control for an inset of %p', (bottomInset, bottomSpace) => {
    expect(safetySheetMetrics({ ...base, bottomInset }).bottomSpace).toBe(bottomSpace);
  });
});

describe('sheet drag', () => {
  // Exactly 72 keeps the sheet open, and 80 across beats 75 down.
  it.each([
    [0, 72, false, false],
    [0, 73, false, true],
    [80, 75, false, false],
    [0, 200, true, false],
    [0, -100, false, false],
  ])('a release at dx %p, dy %p (busy %p) closes: %p', (dx, dy, busy, closes) => {
    expect(dragClosesSheet(dx, dy, busy)).toBe(closes);
  });

  it.each([
    [0, 10, false],
    [0, 11, true],
    [30, 20, false],
  ])('claims a move of dx %p, dy %p: %p', (dx, dy, claims) => {
    expect(claimsSheetDrag(dx, dy)).toBe(claims);
  });
});
