/*
 * Tests the home cards and their loading placeholder through what is on screen: roles, names,
 * texts and flattened styles. The ratio clamp is also tested alone, so the card tests need only
 * one cropped case to tie it to the layout. Counts of dividers and bars come from test ids, as
 * those views have no text or role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFont } from '@/src/shell/testing/shellTestSetup';

import { clampBannerVisibleRatio, HomeFeatureEntryCard } from './HomeFeatureEntryCard';
import { HomeFeatureStatsRow } from './HomeFeatureStatsRow';
import { ModuleSkeleton } from './ModuleSkeleton';
import { SupplierDirectoryHomeCard } from './SupplierDirectoryHomeCard';

// Runs once, ahead of the tests that draw the button with its arrow icon.
beforeAll(loadIconFont);

const BANNER = { uri: 'banner.png' };

describe('clampBannerVisibleRatio', () => {
  // Covers both fallbacks to 1, a value below the range, its lower edge, one inside, and one
  // above.
  it.each([
    [undefined, 1],
    [Number.NaN, 1],
    [0.3, 0.5],
    [0.5, 0.5],
    [0.8, 0.8],
    [1.4, 1],
  ])('takes %p as %p', (ratio, expected) => {
    expect(clampBannerVisibleRatio(ratio)).toBe(expected);
  });
});

describe('HomeFeatureEntryCard', () => {
  it('crops the banner to its visible share from the top', () => {
    render(
      <HomeFeatureEntryCard
        banner={BANNER}
        bannerAspect={3}
        bannerVisibleRatio={0.5}
        ctaLabel="进入工地管理"
        onPress={() => {}}
        accessibilityLabel="工地管理"
      />,
    );
    const box = screen.getByRole('image', { name: '工地管理' });
    // An aspect of 3 shown by half gives 3 / 0.5 = 6, and the image 100 / 0.5 = 200% of the box's
    // height.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      aspectRatio: 6,
      overflow: 'hidden',
    });
    const image = screen.UNSAFE_getByProps({ source: BANNER });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ top: 0, height: '200%' });
  });

  it('shows a spinner and takes no press while loading', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <HomeFeatureEntryCard
        banner={BANNER}
        bannerAspect={3}
        ctaLabel="进入"
        onPress={onPress}
        ctaLoading
        accessibilityLabel="卡片"
      />,
    );
    // The label text is gone while loading, yet the button is still found by name below, because
    // its accessibility label stays.
    expect(screen.queryByText('进入')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '进入' }));
    expect(onPress).not.toHaveBeenCalled();

    // Leaving ctaLoading out falls back to false, so the same mounted card becomes pressable
    // again.
    rerender(
      <HomeFeatureEntryCard
        banner={BANNER}
        bannerAspect={3}
        ctaLabel="进入"
        onPress={onPress}
        accessibilityLabel="卡片"
      />,
    );
    fireEvent.press(screen.getByText('进入'));
    // Exactly one call also shows that the press made while loading was not kept for later.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SupplierDirectoryHomeCard', () => {
  it('shows the whole supplier banner and enters the directory', () => {
    const onPress = jest.fn();
    render(<SupplierDirectoryHomeCard onPress={onPress} />);
    const box = screen.getByRole('image', { name: '建材商' });
    // This is 512 / 177 undivided, as the visible share is 1.
    expect(StyleSheet.flatten(box.props.style).aspectRatio).toBeCloseTo(2.8926553672316384, 12);
    fireEvent.press(screen.getByRole('button', { name: '进入建材商目录' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HomeFeatureStatsRow', () => {
  // One figure needs no divider and three need two; the second value of each case is that count.
  it.each([
    [[{ label: '工地', value: '3' }], 0],
    [
      [
        { label: '工地', value: '3' },
        { label: '工人', value: '12' },
        { label: '今日出勤', value: '8' },
      ],
      2,
    ],
  ])('shows each figure above its label with dividers between (%#)', (items, dividers) => {
    render(<HomeFeatureStatsRow items={items} />);
    for (const item of items) {
      expect(screen.getByText(item.value)).toBeOnTheScreen();
      expect(screen.getByText(item.label)).toBeOnTheScreen();
    }
    // The query form returns an empty list where the get form would throw, which the case of no
    // dividers relies on.
    expect(screen.queryAllByTestId('stats-divider')).toHaveLength(dividers);
  });
});

describe('ModuleSkeleton', () => {
  // Reads the widths in drawing order, so one comparison checks the number of bars and which one
  // is short.
  function barWidths() {
    return screen
      .queryAllByTestId('skeleton-bar')
      .map((bar) => StyleSheet.flatten(bar.props.style).width);
  }

  // Undefined falls back to the default of three bars; a single bar counts as the last and is
  // short.
  it.each([
    [undefined, ['100%', '100%', '62%']],
    [1, ['62%']],
    [0, []],
  ])('draws %p lines', (lines, widths) => {
    render(<ModuleSkeleton lines={lines} />);
    expect(barWidths()).toEqual(widths);
  });

  it('draws bars of the given height', () => {
    render(<ModuleSkeleton lines={2} lineHeight={16} />);
    expect(
      screen
        .getAllByTestId('skeleton-bar')
        .map((bar) => StyleSheet.flatten(bar.props.style).height),
    ).toEqual([16, 16]);
  });
});
