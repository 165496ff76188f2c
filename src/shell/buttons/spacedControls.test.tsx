/*
 * Checks that touch areas grow past the drawn controls without overlapping their neighbours. The
 * switch row is tested by role, name, slop and press. The chip tests share one helper, which draws
 * two chips in a group, finds the group from a chip by its row gap, and returns the chip's hit
 * slop beside the group's gaps, so each test compares numbers from a single drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProviderAppThemeProvider } from '@/src/shell/theme/ProviderAppThemeProvider';

import { SwitchRow } from './AppSwitch';
import { ChipGroup } from './ChipGroup';
import { ThemeChip } from './ThemeChip';

describe('SwitchRow', () => {
  it('is one switch, the whole row with its label, and a press flips it', () => {
    const onValueChange = jest.fn();
    render(
      <ProviderAppThemeProvider role="contractor">
        <SwitchRow
          label="在获客页显示电话"
          accessibilityLabel="在获客页显示电话"
          value={false}
          onValueChange={onValueChange}
          reach={{ top: 6, bottom: 6, left: 0, right: 0 }}
        />
      </ProviderAppThemeProvider>,
    );
    // The drawn switch inside speaks through the row, not as a second switch.
    const row = screen.getByRole('switch', { name: '在获客页显示电话' });
    expect(row).not.toBeChecked();
    expect(row).toHaveTextContent('在获客页显示电话');
    expect(row.props.hitSlop).toEqual({ top: 6, bottom: 6, left: 0, right: 0 });
    // The press lands on the label text and bubbles up to the row. With the value given as false,
    // the handler must receive the flipped value, true.
    fireEvent.press(screen.getByText('在获客页显示电话'));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});

describe('ChipGroup', () => {
  // The same two chips are drawn in both modes, because the spacing follows the flag and not the
  // labels. The bottom margin of 12 is there to be kept or overridden, depending on fieldBelow.
  function renderGroup(oneLetter: boolean, fieldBelow = false) {
    render(
      <ProviderAppThemeProvider role="contractor">
        <ChipGroup oneLetter={oneLetter} fieldBelow={fieldBelow} style={{ marginBottom: 12 }}>
          <ThemeChip label="A" selected={false} onPress={jest.fn()} />
          <ThemeChip label="C-10" selected onPress={jest.fn()} />
        </ChipGroup>
      </ProviderAppThemeProvider>,
    );
    const chip = screen.getByRole('button', { name: 'A' });
    // The group is the chip's nearest holder laid out with gaps.
    let holder = chip.parent;
    // Climbs until a flattened style carries a row gap, so wrappers between the chip and the group
    // don't matter.
    while (holder && StyleSheet.flatten(holder.props.style)?.rowGap === undefined) {
      holder = holder.parent;
    }
    const group = StyleSheet.flatten(holder?.props.style);
    return {
      slop: chip.props.hitSlop,
      rowGap: group.rowGap,
      columnGap: group.columnGap,
      marginBottom: group.marginBottom,
    };
  }

  it.each([
    ['chips of two letters or more', false],
    ['chips of one letter', true],
  ])('spaces %s so that no touch area reaches past half a gap', (_case, oneLetter) => {
    const { slop, rowGap, columnGap } = renderGroup(oneLetter);
    // Without this, a chip with no slop at all would pass the four upper bounds below.
    expect(slop.top + slop.bottom).toBeGreaterThan(0);
    // Neighbours both reach into the same gap, so twice one side's slop must fit in it: with a gap
    // of 16, 8 from each side just meet.
    expect(2 * slop.top).toBeLessThanOrEqual(rowGap);
    expect(2 * slop.bottom).toBeLessThanOrEqual(rowGap);
    expect(2 * slop.left).toBeLessThanOrEqual(columnGap);
    expect(2 * slop.right).toBeLessThanOrEqual(columnGap);
  });

  it.each([
    ['chips of two letters or more', false],
    ['chips of one letter', true],
  ])(
    'with %s, leaves the next field half as much again as its line gap, over its own margin',
    (_case, oneLetter) => {
      const { rowGap, marginBottom } = renderGroup(oneLetter, true);
      // The group's own margin comes later in the style list than the caller's 12, and it is
      // rounded up, so the ratio holds for a fractional product too.
      expect(marginBottom).toBeGreaterThanOrEqual(1.5 * rowGap);
    },
  );

  it('keeps the margin it is given when no field follows', () => {
    expect(renderGroup(false).marginBottom).toBe(12);
  });

  it('spaces one-letter chips wider apart, for the width they lack', () => {
    const wide = renderGroup(false);
    // The first tree goes before the second is drawn; the numbers already read from it stay valid.
    screen.unmount();
    const narrow = renderGroup(true);
    expect(narrow.columnGap).toBeGreaterThan(wide.columnGap);
    expect(narrow.slop.left).toBeGreaterThan(wide.slop.left);
  });
});
