import { Ionicons } from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';

import { loadIconFont } from '@/src/shell/testing/shellTestSetup';

import { ProviderRoleIconMark } from './ProviderRoleIconMark';

beforeAll(loadIconFont);

function drawnIcons() {
  return screen.UNSAFE_getAllByType(Ionicons).map((icon) => [icon.props.name, icon.props.size]);
}

describe('ProviderRoleIconMark', () => {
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
    render(<ProviderRoleIconMark role={role} size={size === 64 ? undefined : size} />);
    expect(drawnIcons()).toEqual(icons);
  });
});
