/*
 * Builds the style sheet for two roles and checks the sheets against each other and against fixed
 * values. Comparing them shows which styles depend on the palette; the other cases pin colours and
 * sizes of single styles. Both sheets are built once, while the describe block is collected, and
 * the tests only read them.
 */
import { StyleSheet } from 'react-native';

import { createProviderStyles } from './createProviderStyles';
import { providerUiPalette } from './palettes';

describe('createProviderStyles', () => {
  const architect = createProviderStyles(providerUiPalette('architect'));
  const supplier = createProviderStyles(providerUiPalette('building_materials_supplier'));

  // The title uses the row index because the first column is a whole style sheet.
  it.each([
    [architect, '#6B1523', '#F4F6F8'],
    [supplier, '#0C1E3A', '#EEF3FA'],
  ])('paints the role colours into the sheet (%#)', (styles, primary, pageBg) => {
    expect(styles.primaryButton.backgroundColor).toBe(primary);
    expect(styles.chipActive).toMatchObject({ backgroundColor: primary, borderColor: primary });
    expect(styles.messageBubbleMine).toMatchObject({
      backgroundColor: primary,
      borderColor: primary,
    });
    expect(styles.tabActiveIndicator.backgroundColor).toBe(primary);
    expect(styles.pageContainer.backgroundColor).toBe(pageBg);
  });

  it('keeps every style without a palette colour the same for all roles', () => {
    expect(architect.tabBadge).toEqual(supplier.tabBadge);
    expect(architect.modalSafe).toEqual(supplier.modalSafe);
    expect(architect.reviewTagChipOnNeg).toEqual(supplier.reviewTagChipOnNeg);
    expect(architect.panel).toEqual(supplier.panel);
  });

  it('paints role colours into exactly the styles that take one', () => {
    // Compares each style by its JSON text, so nested values count too. A palette colour that is
    // equal for both roles would not show up as a difference.
    const differing = (Object.keys(architect) as (keyof typeof architect)[])
      .filter((name) => JSON.stringify(architect[name]) !== JSON.stringify(supplier[name]))
      .sort();
    // A style that starts or stops taking a role colour has to be added or removed here. Both
    // sides are sorted, so the grouping into rows has no meaning.
    expect(differing).toEqual(
      [
        ...['chipActive', 'primaryButton', 'sendButton', 'infoSegmentBadge', 'tabActiveIndicator'],
        ...['tabButtonTextActive', 'avatarLarge', 'avatarLargeText', 'avatarCamBadgeLarge'],
        ...['showcasePhotoAdd', 'showcasePhotoAddText', 'reviewTagChipOn', 'reviewTagChipTextOn'],
        ...['orderDetailNavText', 'systemModalBadge', 'btnOutlineFlex', 'btnOutlineFlexText'],
        ...['chatMsgAvatarInitial', 'messageBubbleMine', 'reviewModalCard', 'inputRow'],
        ...['pageContainer', 'segmentChip', 'reviewTagChip', 'reviewReadonlyCard'],
        ...['incomingReviewTagChip', 'leadCard', 'showcasePhotoCell', 'safeArea'],
      ].sort(),
    );
  });

  it('keeps tab content clear of the bottom bar and tokens in their styles', () => {
    expect(architect.pageContainer).toMatchObject({ padding: 16, paddingBottom: 160 });
    expect(architect.modalSafe.backgroundColor).toBe('#F3F6FA');
    expect(architect.panel).toMatchObject({ borderRadius: 20, padding: 20 });
    // A missing margin passes as well as 0. The panel has the card's radius and padding but not
    // the bottom margin of 16 that `meCard` keeps.
    expect(architect.panel.marginBottom ?? 0).toBe(0);
    expect(architect.meCard.marginBottom).toBe(16);
  });

  it('sizes the bottom bar badges and centre button', () => {
    expect(architect.tabBadge).toMatchObject({
      height: 16,
      minWidth: 16,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: '#FFFFFF',
      backgroundColor: '#EF4444',
      top: -4,
      right: -10,
    });
    // `toMatchObject` cannot show that a key is absent. With only a minimum width, the badge can
    // widen for text such as 99+.
    expect('width' in architect.tabBadge).toBe(false);
    // The radius is half of 56, which makes the button a full circle.
    expect(architect.tabFabCircle).toMatchObject({
      width: 56,
      height: 56,
      borderRadius: 28,
      elevation: 6,
    });
    expect(architect.tabFabCircleActive).toMatchObject({ shadowOpacity: 0.24, elevation: 8 });
    expect(architect.tabBar).toMatchObject({
      paddingTop: 6,
      paddingBottom: 10,
      overflow: 'visible',
    });
  });

  it('sizes inputs and dims sheets', () => {
    // Flattened in this order, the text area's 84 wins over the input's own 48.
    expect(StyleSheet.flatten([architect.input, architect.textArea])?.minHeight).toBe(84);
    expect(architect.input.minHeight).toBe(48);
    // Colours are compared as text: this one has spaces after the commas and the next has none,
    // though both name the same colour.
    expect(architect.sheetBackdrop.backgroundColor).toBe('rgba(15, 23, 42, 0.45)');
    expect(architect.systemModalBackdrop.backgroundColor).toBe('rgba(15,23,42,0.45)');
    expect(architect.reviewModalCard).toMatchObject({ maxWidth: 400, borderRadius: 20 });
  });
});
