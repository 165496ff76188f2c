/*
 * Derives the sign-in colours from the app's tones and keeps the sizes and register texts beside
 * them.
 */
import { TONE } from '@/src/shell/theme';

// The login look, shared by the sign-in shell and its form.
export const LOGIN_CANVAS_BG = TONE.mist;
export const LOGIN_CARD_BG = TONE.white;
export const LOGIN_INK = TONE.slate900;
export const LOGIN_MUTED = TONE.slate500;
export const LOGIN_LINE = TONE.slate200;
export const LOGIN_PLACEHOLDER = TONE.slate400;

/**
 * The login gate's splash takes `logoWidth` from here too, so changing 200 resizes that logo as
 * well. The values are plain numbers, so the freeze covers the whole object.
 */
export const LOGIN_LAYOUT = Object.freeze({
  maxContentWidth: 400,
  pagePadH: 20,
  pagePadTop: 12,
  logoWidth: 200,
  brandToCard: 14,
  cardRadius: 20,
  cardPadH: 20,
  cardPadTop: 18,
  cardPadBottom: 16,
  titleSize: 22,
  titleLineHeight: 28,
  titleToFields: 14,
  labelSize: 13,
  labelToField: 6,
  fieldGap: 10,
  fieldHeight: 48,
  fieldRadius: 12,
  fieldPadH: 14,
  btnHeight: 52,
  btnRadius: 12,
  checkboxSize: 16,
  prefsGap: 16,
  linkSize: 14,
  registerHintSize: 13,
} as const);

export const LOGIN_REGISTER_HINT = '还没有账号？';
export const LOGIN_REGISTER_LINK = '注册账号';
