/*
 * Renders `ProviderRoleIconMark` for a range of roles and sizes and inspects the drawn elements,
 * first the icons, then the frame and its gradient tile. The rows show which roles share the
 * two-icon badge, a missing role among them, and that 'Architect' with a capital is not taken for
 * 'architect'.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { loadIconFont } from '@/src/shell/testing/shellTestSetup';

import { ProviderRoleIconMark } from './ProviderRoleIconMark';

beforeAll(loadIconFont);

function drawnIcons() {
  return screen.UNSAFE_getAllByType(Ionicons).map((icon) => [icon.props.name, icon.props.size]);
}

describe('ProviderRoleIconMark', () => {
  // Icon sizes are rounded shares of the badge size. At 64 the pair gets 21.76 and 19.84, so 22
  // and 20, and a single icon gets 28.16, so 28.
  it.each([
    [
      undefined,
      64,
      [
        ['home-outline', 22],
        ['hammer-outline', 20],
      ],
    ],
    [
      'contractor',
      32,
      [
        ['home-outline', 11],
        ['hammer-outline', 10],
      ],
    ],
    [
      'skilled_worker',
      64,
      [
        ['home-outline', 22],
        ['hammer-outline', 20],
      ],
    ],
    [
      'Architect',
      64,
      [
        ['home-outline', 22],
        ['hammer-outline', 20],
      ],
    ],
    ['handyman', 64, [['hammer-outline', 28]]],
    ['architect', 32, [['map-outline', 14]]],
    ['building_materials_supplier', 72, [['storefront-outline', 32]]],
    ['consultant', 64, [['bulb-outline', 28]]],
  ])('draws %p at size %p with its icons', (role, size, icons) => {
    // Size 64 is passed as undefined, so those rows exercise the default.
    render(<ProviderRoleIconMark role={role} size={size === 64 ? undefined : size} />);
    expect(drawnIcons()).toEqual(icons);
  });

  it.each([
    [undefined, 64, 58, ['#0A1628', '#143252'], 'rgba(37, 99, 235, 0.55)'],
    ['skilled_worker', 32, 26, ['#0A1628', '#143252'], 'rgba(37, 99, 235, 0.55)'],
    ['handyman', 72, 66, ['#475569', '#334155'], 'rgba(71, 85, 105, 0.45)'],
  ])('frames %p at size %p around a tile of %p', (role, size, tile, gradient, ring) => {
    render(<ProviderRoleIconMark role={role} size={size} />);
    const tileView = screen.UNSAFE_getByType(LinearGradient);
    expect(tileView.props.colors).toEqual(gradient);
    expect(StyleSheet.flatten(tileView.props.style)).toMatchObject({ width: tile, height: tile });
    // Reaches the frame as the tile's direct parent; a wrapper between the two would break this
    // lookup.
    expect(StyleSheet.flatten(tileView.parent?.props.style)).toMatchObject({
      width: size,
      height: size,
      borderRadius: 22,
      borderWidth: 1.5,
      borderColor: ring,
    });
  });
});
