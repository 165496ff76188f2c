/*
 * Pins the sizes and colours that each mix of variant and density gives the form card. One helper
 * renders the card with overrides and returns the flattened styles of the card and its title, so
 * the tests compare plain values, whatever order the styles were merged in.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ProfileFormCard, type ProfileFormCardProps } from './ProfileFormCard';

function renderCard(props: Partial<ProfileFormCardProps> = {}) {
  render(
    <ProfileFormCard title="营业执照" {...props}>
      <Text>字段</Text>
    </ProfileFormCard>,
  );
  const title = screen.getByRole('header', { name: '营业执照' });
  let card: ReactTestInstance | null = title.parent;
  // Component wrappers have a function or object as their type; a string marks a host element, so
  // the climb from the title ends at the card's own View.
  while (card && typeof card.type !== 'string') card = card.parent;
  return {
    card: StyleSheet.flatten(card?.props.style),
    title: StyleSheet.flatten(title.props.style),
  };
}

describe('ProfileFormCard', () => {
  it('is compact unless told otherwise', () => {
    const { card, title } = renderCard();
    expect(card).toMatchObject({
      padding: 14,
      borderRadius: 14,
      marginBottom: 8,
      shadowOpacity: 0.06,
    });
    expect(title).toMatchObject({ fontSize: 16, fontWeight: '700', marginBottom: 6 });
  });

  it('takes the token sizes when not compact', () => {
    const { card, title } = renderCard({ compact: false });
    expect(card).toMatchObject({ padding: 20, borderRadius: 20, marginBottom: 16 });
    // With no subtitle, the title itself carries the full heading gap of 12.
    expect(title).toMatchObject({ fontSize: 18, marginBottom: 12 });
  });

  it('marks an emphasized card with a brand bar on its left and a thin grey border', () => {
    const { card, title } = renderCard({ variant: 'emphasized', subtitle: '必填' });
    expect(card).toMatchObject({
      backgroundColor: '#F8FAFC',
      borderWidth: 1,
      borderColor: '#CBD5E1',
      borderLeftWidth: 4,
      borderLeftColor: '#0B2D5C',
    });
    // The subtitle cuts the title's bottom margin to 2, and the emphasized size of 17 beats the
    // compact 16.
    expect(title).toMatchObject({ fontSize: 17, fontWeight: '800', marginBottom: 2 });
    expect(StyleSheet.flatten(screen.getByText('必填').props.style)).toMatchObject({
      color: '#475569',
      fontWeight: '600',
    });
  });

  it('draws a light card without a shadow', () => {
    const { card, title } = renderCard({ variant: 'light' });
    // A light card leaves the shadow keys out altogether, so they read as undefined, not zero.
    expect(card.shadowOpacity).toBeUndefined();
    expect(card.elevation).toBeUndefined();
    expect(card.padding).toBe(12);
    expect(title.fontSize).toBe(15);
  });

  it('lets the caller style win', () => {
    const { card } = renderCard({ style: { marginBottom: 0 } });
    expect(card.marginBottom).toBe(0);
  });
});
