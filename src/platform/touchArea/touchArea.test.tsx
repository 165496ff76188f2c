/*
 * Checks the arithmetic that widens a small control's touch area without running into its
 * neighbours, and the styles that carry the result. `reachAmong` works out a whole-pixel reach for
 * each side together with the gaps that reach needs, and `spacedReach` does so for the platform's
 * goal. `reachedBoxStyle` turns a reach into padding that the margins take back, while
 * `deviceSlop` turns it into a hit slop. The render test then sees `PressableArea` apply that slop
 * to a single element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  PressableArea,
  TOUCH_GOAL,
  deviceSlop,
  reachAmong,
  reachedBoxStyle,
  spacedReach,
  splitLayoutStyle,
} from '@/src/platform/touchArea';

// Drawn size plus the reach on both sides must come to the goal, and a reach takes no more than
// half its gap, so two neighbours that both reach cannot overlap. With a height of 32 and 10 free
// below, 12 is missing: 5 goes down and the free top takes the other 7.
describe('reachAmong', () => {
  const even = (vertical: number, horizontal: number) => ({
    top: vertical,
    bottom: vertical,
    left: horizontal,
    right: horizontal,
  });

  // Each row holds the drawn size, the gaps to the neighbours, the expected reach and the gaps
  // asked for in return. A side without a gap is free and gets none back. When half gaps fall
  // short, the gaps grow: a height of 29 misses 15, two gaps of 8 yield only 4 + 4, so both sides
  // reach 8 and ask for 16. Where one gap is already 20, the narrow one of 2 grows alone, to 12
  // for a reach of 6.
  it.each([
    ['alone, it reaches the goal evenly', { width: 40, height: 20 }, {}, even(12, 2), {}],
    [
      'in whole pixels, the odd one after',
      { width: 35, height: 29 },
      {},
      { top: 7, bottom: 8, left: 4, right: 5 },
      {},
    ],
    [
      'big enough, it reaches nowhere and asks for no gap',
      { width: 120, height: 48 },
      { top: 0, bottom: 0, left: 0, right: 0 },
      even(0, 0),
      { top: 0, bottom: 0, left: 0, right: 0 },
    ],
    [
      'toward its neighbours it meets them halfway, needed or not',
      { width: 60, height: 50 },
      { left: 8, right: 9 },
      { top: 0, bottom: 0, left: 4, right: 4 },
      { left: 8, right: 9 },
    ],
    [
      'toward a far neighbour no further than half a touch area',
      { width: 30, height: 20 },
      { top: 100, bottom: 100 },
      { top: 22, bottom: 22, left: 7, right: 7 },
      { top: 100, bottom: 100 },
    ],
    [
      'toward a near neighbour half the gap, the free side the rest',
      { width: 32, height: 32 },
      { bottom: 10 },
      { top: 7, bottom: 5, left: 6, right: 6 },
      { bottom: 10 },
    ],
    [
      'a wide gap on one side makes up for a narrow one on the other',
      { width: 60, height: 32 },
      { top: 20, bottom: 4 },
      { top: 10, bottom: 2, left: 0, right: 0 },
      { top: 20, bottom: 4 },
    ],
    [
      'between two near neighbours, the gaps grow by what is missing',
      { width: 60, height: 29 },
      { top: 8, bottom: 8, left: 8, right: 8 },
      even(8, 4),
      { top: 16, bottom: 16, left: 8, right: 8 },
    ],
    [
      'a gap already wide enough on one side stays as it is',
      { width: 35, height: 32 },
      { top: 20, bottom: 2, left: 8, right: 8 },
      even(6, 5),
      { top: 20, bottom: 12, left: 10, right: 10 },
    ],
  ])('%s', (_case, drawn, gaps, reach, grown) => {
    expect(reachAmong(drawn, gaps, 44)).toEqual({ reach, gaps: grown });
  });

  // A held gap keeps its size and the opposite one makes up the difference; with both held there
  // is no side left to favour, so they grow as if neither were.
  it.each([
    [
      'the gap above held, the one below grows by all that is missing',
      ['top'] as const,
      { top: 8, bottom: 20 },
      { top: 17, bottom: 40 },
    ],
    [
      'the gap below held, the one above grows by all that is missing',
      ['bottom'] as const,
      { top: 21, bottom: 7 },
      { top: 42, bottom: 14 },
    ],
    [
      'both gaps held, both grow evenly all the same',
      ['top', 'bottom'] as const,
      { top: 14, bottom: 14 },
      { top: 28, bottom: 28 },
    ],
  ])('%s', (_case, held, vertical, grown) => {
    // At 53 wide the control is past the goal, so only the vertical axis matters, where 16 misses
    // 28. Holding the 17 above allows 8 whole pixels there, which leaves 20 below and a gap of 40.
    // Holding the 14 below allows 7, which leaves 21 above and a gap of 42.
    const drawn = { width: 53, height: 16 };
    const { reach, gaps } = reachAmong(drawn, { top: 17, bottom: 14 }, 44, held);
    expect(reach).toMatchObject(vertical);
    expect(gaps).toEqual(grown);
  });

  // Runs the rules over sizes on both sides of the goals, a fractional size, and gaps that are
  // absent, zero, narrow or wide, so a rounding slip in one combination shows.
  it('never reaches past half of the gaps it asks for, and always reaches the goal', () => {
    for (const size of [0, 17, 28.5, 29, 33, 43, 44, 60]) {
      for (const gap of [undefined, 0, 3, 8, 11, 12, 30]) {
        for (const goal of [44, 48]) {
          // The bottom gap stays at 8 and the right side is left free, so bounded and free sides
          // meet on both axes.
          const gaps = { top: gap, bottom: 8, left: gap };
          const { reach, gaps: grown } = reachAmong({ width: size, height: size }, gaps, goal);
          // Holds for the drawn size 28.5 too: the reach is rounded, not the size.
          expect(Object.values(reach).every(Number.isInteger)).toBe(true);
          expect(reach.top + size + reach.bottom).toBeGreaterThanOrEqual(goal);
          expect(reach.left + size + reach.right).toBeGreaterThanOrEqual(goal);
          // An absent gap means no neighbour, hence no half to stay within.
          if (grown.top !== undefined) expect(reach.top).toBeLessThanOrEqual(grown.top / 2);
          // The bottom gap was given, so it has to come back; the fallback of 0 makes a lost one
          // fail for any positive reach.
          expect(reach.bottom).toBeLessThanOrEqual((grown.bottom ?? 0) / 2);
          if (grown.left !== undefined) expect(reach.left).toBeLessThanOrEqual(grown.left / 2);
          // Gaps may grow but never shrink below what the caller already has.
          if (gap !== undefined) expect(grown.top).toBeGreaterThanOrEqual(gap);
        }
      }
    }
  });

  // The gaps tell the two goals apart: 32 high misses 16 of 48, so each side reaches 8 and needs
  // 16, where a goal of 44 would ask for 12.
  it("is the device's 48 under test", () => {
    expect(TOUCH_GOAL).toBe(48);
    expect(spacedReach({ width: 60, height: 32 }, { top: 8, bottom: 8 }).gaps).toEqual({
      top: 16,
      bottom: 16,
    });
  });
});

// The padding enlarges the box and the margins shrink by the same amount, so the neighbours stay
// where they were.
describe('reachedBoxStyle', () => {
  // Per side, the most specific margin wins before the reach is subtracted. In the last row the
  // top is 1 - 3 = -2, the bottom 5 - 3 = 2 from the axis, and the left 10 - 2 = 8 from the whole.
  // An axis missing from the reach counts as 0.
  it.each([
    [
      'no layout of its own',
      undefined,
      6,
      { marginTop: -6, marginBottom: -6, marginLeft: -6, marginRight: -6 },
    ],
    [
      'an axis margin',
      { marginVertical: 4, marginHorizontal: 2 },
      { vertical: 6 },
      { marginTop: -2, marginBottom: -2, marginLeft: 2, marginRight: 2 },
    ],
    [
      'a side margin over the axis and the whole',
      { margin: 10, marginVertical: 5, marginTop: 1 },
      { vertical: 3, horizontal: 2 },
      { marginTop: -2, marginBottom: 2, marginLeft: 8, marginRight: 8 },
    ],
  ])('gives back the reach through the margins with %s', (_case, layout, reach, margins) => {
    const box = reachedBoxStyle(layout, reach);
    expect(box).toMatchObject(margins);
    // `toMatchObject` ignores extra keys, so the shorthands need their own checks that they are
    // gone once resolved into sides.
    expect(box).not.toHaveProperty('margin');
    expect(box).not.toHaveProperty('marginVertical');
    expect(box).not.toHaveProperty('marginHorizontal');
  });

  it('pads each side by its own reach', () => {
    expect(reachedBoxStyle({ marginBottom: 4 }, { top: 7, bottom: 5, left: 0, right: 2 })).toEqual({
      marginTop: -7,
      marginBottom: -1,
      marginLeft: 0,
      marginRight: -2,
      paddingTop: 7,
      paddingBottom: 5,
      paddingLeft: 0,
      paddingRight: 2,
    });
  });

  // Style arrays are flattened first, and a reach given by axis comes out as axis padding, unlike
  // the reach by side above.
  it('pads by the reach and keeps the layout the control had', () => {
    expect(
      reachedBoxStyle([{ flex: 1 }, { alignSelf: 'center' }], { vertical: 6, horizontal: 1 }),
    ).toEqual({
      flex: 1,
      alignSelf: 'center',
      marginTop: -6,
      marginBottom: -6,
      marginLeft: -1,
      marginRight: -1,
      paddingVertical: 6,
      paddingHorizontal: 1,
    });
  });
});

// A number or an axis reach gains 2 on each side, even on an axis left out, so `{ vertical: 6 }`
// gives 8 and 2. A reach given by side passes unchanged, since more would go past the half gaps it
// was worked out for.
it('reaches two further on a device than on the web, unless spaced for the device', () => {
  expect(deviceSlop({ vertical: 6 })).toEqual({ top: 8, bottom: 8, left: 2, right: 2 });
  expect(deviceSlop(12)).toEqual({ top: 14, bottom: 14, left: 14, right: 14 });
  expect(deviceSlop({ top: 7, bottom: 5, left: 0, right: 1 })).toEqual({
    top: 7,
    bottom: 5,
    left: 0,
    right: 1,
  });
});

it('is one pressable on a device, drawn and laid out as before, with the slop', () => {
  const onPress = jest.fn();
  render(
    <PressableArea
      reach={{ vertical: 6 }}
      role="tab"
      aria-label="全部"
      onPress={onPress}
      style={{ backgroundColor: 'white', paddingHorizontal: 14 }}
      layoutStyle={{ marginRight: 8 }}
    >
      <Text>全部</Text>
    </PressableArea>,
  );
  const tab = screen.getByRole('tab', { name: '全部' });
  // Both the drawn style and the layout style must land on the pressable itself, with no margin or
  // padding altered by the reach.
  expect(tab).toHaveStyle({ backgroundColor: 'white', paddingHorizontal: 14, marginRight: 8 });
  expect(tab.props.hitSlop).toEqual({ top: 8, bottom: 8, left: 2, right: 2 });
  fireEvent.press(tab);
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Width and margins go with the place, while `minWidth` and padding stay with the drawing.
it('parts a style into where the control sits and how it is drawn', () => {
  expect(
    splitLayoutStyle([
      { flex: 1, marginTop: 8, alignSelf: 'stretch', width: '48%' },
      { backgroundColor: 'white', paddingVertical: 10, minWidth: 120, borderRadius: 14 },
    ]),
  ).toEqual({
    layout: { flex: 1, marginTop: 8, alignSelf: 'stretch', width: '48%' },
    drawn: { backgroundColor: 'white', paddingVertical: 10, minWidth: 120, borderRadius: 14 },
  });
  expect(splitLayoutStyle(undefined)).toEqual({ layout: {}, drawn: {} });
});
