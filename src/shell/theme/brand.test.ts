/*
 * Checks that `zkCardStyle` builds the complete standard card from the tokens, and that overrides
 * replace single properties while the others keep their token values.
 */
import { ZK, zkCardStyle } from './brand';

describe('zkCardStyle', () => {
  // The whole object is compared, so an extra property fails too.
  it('gives the standard card of the tokens', () => {
    expect(zkCardStyle()).toEqual({
      backgroundColor: '#FFFFFF',
      borderRadius: 20,
      padding: 20,
      marginBottom: 16,
      shadowColor: '#0F172A',
      shadowOpacity: 0.06,
      shadowOffset: { width: 0, height: 4 },
      shadowRadius: 16,
      elevation: 3,
    });
  });

  it('lets the given properties win', () => {
    const card = zkCardStyle({ marginBottom: 0, padding: 12 });
    expect(card).toMatchObject({ marginBottom: 0, padding: 12, borderRadius: ZK.radius.card });
  });
});
