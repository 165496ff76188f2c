/*
 * Checks with plain numbers how a keyboard event becomes a frame, and how that frame and an
 * overlay's layout become bottom padding.
 */
import { keyboardOverlapPadding, readKeyboardFrame } from './keyboardPadding';

/**
 * An overlay counts as near full-screen from 600 high, three quarters of this.
 */
const SCREEN = 800;

describe('readKeyboardFrame', () => {
  // A height of 300.4 rounds to 300 and puts the top at 800 - 300 = 500; the smaller of that and
  // the reported 510 wins.
  it.each([
    ['no event', undefined, { top: null, height: 0 }],
    ['no end coordinates', {}, { top: null, height: 0 }],
    [
      'height and position',
      { endCoordinates: { height: 300.4, screenY: 510, screenX: 0, width: 0 } },
      { top: 500, height: 300 },
    ],
    ['height alone', { endCoordinates: { height: 300 } }, { top: 500, height: 300 }],
    [
      'position above the height rule wins',
      { endCoordinates: { height: 300, screenY: 450 } },
      { top: 450, height: 300 },
    ],
    [
      'a zero position is dropped',
      { endCoordinates: { height: 0, screenY: 0 } },
      { top: null, height: 0 },
    ],
    [
      'negative height counts as 0',
      { endCoordinates: { height: -20, screenY: 700 } },
      { top: 700, height: 0 },
    ],
  ])('%s', (_name, event, expected) => {
    expect(readKeyboardFrame(event as never, SCREEN)).toEqual(expected);
  });
});

describe('keyboardOverlapPadding', () => {
  // The overlay 700 high overlaps by 700 - 500 = 200 but is raised to the keyboard's 300. The
  // small one ends at 300 + 400 = 700 and keeps its 200.
  it.each([
    ['unknown top: the keyboard height', { top: null, height: 280 }, { top: 0, height: 800 }, 280],
    [
      'full-screen overlay: at least the keyboard height',
      { top: 500, height: 300 },
      { top: 0, height: 700 },
      300,
    ],
    [
      'full-screen overlay: the overlap when larger',
      { top: 500, height: 300 },
      { top: 0, height: 800 },
      300,
    ],
    ['small overlay: only the overlap', { top: 500, height: 300 }, { top: 300, height: 400 }, 200],
    [
      'small overlay above the keyboard: 0',
      { top: 500, height: 300 },
      { top: 100, height: 300 },
      0,
    ],
    ['unmeasured overlay: unchanged', { top: 500, height: 300 }, { top: 0, height: 0 }, null],
    [
      'unreadable measure: unchanged',
      { top: 500, height: 300 },
      { top: Number.NaN, height: 500 },
      null,
    ],
  ])('%s', (_name, frame, layout, expected) => {
    // The exact comparison keeps null, which leaves the padding alone, apart from 0, which removes
    // it.
    expect(keyboardOverlapPadding(frame, layout, SCREEN)).toBe(expected);
  });
});
