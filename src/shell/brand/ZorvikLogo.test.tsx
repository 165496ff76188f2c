/*
 * Checks the drawn size of the logo for its variants, with and without a picture. Sizes are read
 * from flattened styles, as no real layout runs in these tests.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ZorvikLogo } from './ZorvikLogo';

const LOGO = { uri: 'logo.png' };

function boxSize() {
  const box = StyleSheet.flatten(screen.getByRole('image', { name: 'Zorvik 卓维克' }).props.style);
  return { width: box.width, height: box.height };
}

describe('ZorvikLogo', () => {
  it('clips the icon framing to 0.47 of the width and keeps the whole logo in the auth box', () => {
    render(<ZorvikLogo variant="icon" source={LOGO} />);
    expect(boxSize()).toEqual({ width: 200, height: 94 });
    screen.unmount();
    render(<ZorvikLogo variant="auth" source={LOGO} />);
    // The picture is 751 by 361, so a width of 200 gives 200 × 361 / 751, about 96.14.
    expect(boxSize().height).toBeCloseTo(96.14, 2);
  });

  it('draws an unknown variant as the full logo at the given width', () => {
    render(<ZorvikLogo variant="banner" width={160} source={LOGO} accessibilityLabel="logo" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 160 });
    // The same ratio at width 160: 160 × 361 / 751 is about 76.91.
    expect(StyleSheet.flatten(image.props.style).height).toBeCloseTo(76.91, 2);
    expect(screen.getByRole('image', { name: 'logo' })).toBeTruthy();
  });

  // Without a picture the icon variant also takes 96.14, not its clipped 94.
  it.each(['full', 'icon', 'auth'])(
    'leaves an unannounced space of the full size without a picture (%s)',
    (variant) => {
      render(<ZorvikLogo variant={variant} source={null} />);
      const box = StyleSheet.flatten(
        screen.getByTestId('zorvik-logo-placeholder', { includeHiddenElements: true }).props.style,
      );
      expect(box.width).toBe(200);
      expect(box.height).toBeCloseTo(96.14, 2);
      expect(screen.queryByRole('image')).toBeNull();
    },
  );
});
