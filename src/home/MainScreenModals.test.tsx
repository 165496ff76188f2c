/*
 * Checks that the overlays follow the slot list and not the order of the props.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  MAIN_SCREEN_MODAL_SLOTS,
  MainScreenModals,
  type MainScreenModalsProps,
} from './MainScreenModals';

describe('MainScreenModals', () => {
  it('draws every given slot in the fixed order, whatever order the props come in', () => {
    // The keys go in back to front, so a component that walked its props would draw the reverse
    // order.
    const slots = Object.fromEntries(
      [...MAIN_SCREEN_MODAL_SLOTS].reverse().map((slot) => [slot, <Text key={slot}>{slot}</Text>]),
    ) as MainScreenModalsProps;
    render(<MainScreenModals {...slots} pushPermissionIntro={null} />);
    const drawn = screen.getAllByText(/./).map((node) => node.props.children);
    expect(drawn).toEqual(MAIN_SCREEN_MODAL_SLOTS.filter((slot) => slot !== 'pushPermissionIntro'));
    // The overlays that must stand above all the others.
    expect(drawn.slice(-3)).toEqual(['broadcastList', 'profileWelcome', 'morningJobSiteSheet']);
  });
});
