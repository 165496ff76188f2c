import { TONE } from '@/src/shell/theme';

// Small drawing rules shared by the chats tab's cards and toolbar.

/** A count as its badge shows it: "99+" above 99. */
export function countBadgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

const HEX6_COLOR = /^#[0-9a-fA-F]{6}$/;

/** The colour with a two-digit alpha appended; a colour in any other form stays as it is. */
export function accentTint(color: string, alphaHex: string): string {
  return HEX6_COLOR.test(color) ? `${color}${alphaHex}` : color;
}

export const LIGHT_TINT_ALPHA = '14';
export const BORDER_TINT_ALPHA = '40';
export const DISABLED_GREY = TONE.slate400;
export const DANGER_RED = TONE.red600;
