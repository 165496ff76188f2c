/*
 * Renders the overtime row and feeds it made-up layout, content-size and scroll events, then looks
 * for the fade by its testID. The events are fired by hand because nothing is really measured
 * under the test renderer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TONE } from '@/src/shell/theme';

import { OvertimeHoursWheel } from './EntryControls';

// 0–8 as 36 px chips 8 apart, inside 4 px of padding on each side.
const CONTENT_WIDTH = 396;

function renderWheel() {
  render(
    <OvertimeHoursWheel value={0} onChange={jest.fn()} disabled={false} backdrop={TONE.white} />,
  );
  return screen.getByTestId('overtime-hours');
}

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } } });
const scrollTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
const moreShown = () => screen.queryByTestId('overtime-hours-more') !== null;

describe('OvertimeHoursWheel', () => {
  it('fades its right edge while hours lie beyond it, and not once scrolled to the end', () => {
    const row = renderWheel();
    // With no layout event yet the viewport counts as 0, which never asks for a fade.
    expect(moreShown()).toBe(false);

    // 304 of 396 px are visible, so 92 px lie hidden at offset 0. Offset 92 is then exactly the
    // end, and offset 40 hides 52 px again.
    fireEvent(row, 'layout', layout(304));
    fireEvent(row, 'contentSizeChange', CONTENT_WIDTH, 44);
    expect(moreShown()).toBe(true);

    fireEvent.scroll(row, scrollTo(CONTENT_WIDTH - 304));
    expect(moreShown()).toBe(false);

    fireEvent.scroll(row, scrollTo(40));
    expect(moreShown()).toBe(true);
  });

  it('shows no fade where every hour fits', () => {
    const row = renderWheel();
    fireEvent(row, 'layout', layout(420));
    fireEvent(row, 'contentSizeChange', CONTENT_WIDTH, 44);
    expect(moreShown()).toBe(false);
  });
});
