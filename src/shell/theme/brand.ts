/*
 * Holds the brand's colours, sizes and card shadow as constants and builds a card style from them.
 * The token object is frozen at each nested level, so shared values cannot be changed at run time;
 * `zkCardStyle` copies them into a new object on every call.
 */
import type { ViewStyle } from 'react-native';

import { ownFields } from '@/shared/validation/readInput';

/** The brand's design tokens. */
export const ZK = Object.freeze({
  bg: '#F3F6FA',
  paper: '#F3F6FA',
  brand: '#0B2D5C',
  ink: '#0F172A',
  muted: '#64748B',
  caption: '#94A3B8',
  success: '#16A34A',
  warning: '#F59E0B',
  error: '#DC2626',
  white: '#FFFFFF',
  module: Object.freeze({
    recruiting: '#2563EB',
    collaboration: '#7C3AED',
    leads: '#16A34A',
    broadcast: '#F59E0B',
    messages: '#38BDF8',
    showcase: '#334155',
  } as const),
  radius: Object.freeze({ card: 20, button: 14, chip: 999 } as const),
  spacing: Object.freeze({ page: 16, card: 20, module: 16, button: 12 } as const),
  type: Object.freeze({ pageTitle: 24, section: 18, body: 14, caption: 12, time: 11 } as const),
  shadow: Object.freeze({
    card: Object.freeze({
      shadowColor: '#0F172A',
      shadowOpacity: 0.06,
      shadowOffset: Object.freeze({ width: 0, height: 4 }),
      shadowRadius: 16,
      elevation: 3,
    } as const),
  } as const),
} as const);

/**
 * Equal to `ZK.brand` but written out separately, so changing one leaves the other as it was.
 */
export const BRAND = '#0B2D5C';
export const BRAND_SOFT = '#D6E4F5';
/**
 * The deep brand colour: the same value as `BRAND`.
 * @alias
 */
export const BRAND_DEEP = BRAND;
/**
 * Differs from `ZK.paper`, which is #F3F6FA.
 */
export const PAPER = '#F8FAFC';
export const CARD = '#FFFFFF';
export const INK = '#0F172A';
export const MUTED = '#64748B';
export const LINE = 'rgba(12, 30, 58, 0.14)';

/** The standard card of the tokens, with the given properties laid over it. */
export function zkCardStyle(overrides?: ViewStyle): ViewStyle {
  // The overrides are spread last so that they win. The offset is copied because the shadow spread
  // alone would hand out the frozen token object.
  return {
    backgroundColor: ZK.white,
    borderRadius: ZK.radius.card,
    padding: ZK.spacing.card,
    marginBottom: ZK.spacing.module,
    ...ZK.shadow.card,
    shadowOffset: { ...ZK.shadow.card.shadowOffset },
    ...(overrides ? ownFields(overrides) : {}),
  };
}
