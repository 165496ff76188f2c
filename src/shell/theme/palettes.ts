/** A colour text: "#RRGGBB" or "rgba(r, g, b, a)". */
type ColorText = string;

/** The six colours of one provider role. */
export type ProviderPalette = {
  primary: ColorText;
  primarySoft: ColorText;
  primaryBg: ColorText;
  paper: ColorText;
  line: ColorText;
  safeArea: ColorText;
};

/** The architect's named colours; the architect palette is taken from them. */
export const architectTheme = Object.freeze({
  screenBackground: '#F4F6F8',
  cardBackground: '#FFFFFF',
  tabBackground: '#E7ECF2',
  navigationBackground: '#FFFFFF',
  headerBackground: '#F4F6F8',
  primary: '#6B1523',
} as const);

const HANDYMAN_PALETTE: Readonly<ProviderPalette> = Object.freeze({
  primary: '#3F3F46',
  primarySoft: '#D4D4D4',
  primaryBg: '#F4F4F4',
  paper: '#E4E4E7',
  line: 'rgba(24, 24, 27, 0.16)',
  safeArea: '#D4D4D4',
});

const CONTRACTOR_PALETTE: Readonly<ProviderPalette> = Object.freeze({
  primary: '#0B2D5C',
  primarySoft: '#D6E4F5',
  primaryBg: '#F3F6FA',
  paper: '#E8EEF5',
  line: 'rgba(11, 45, 92, 0.12)',
  safeArea: '#F3F6FA',
});

const ARCHITECT_PALETTE: Readonly<ProviderPalette> = Object.freeze({
  primary: architectTheme.primary,
  primarySoft: architectTheme.tabBackground,
  primaryBg: architectTheme.screenBackground,
  paper: architectTheme.tabBackground,
  line: 'rgba(107, 21, 35, 0.16)',
  safeArea: architectTheme.headerBackground,
});

// The consultant's safeArea is one step from its primarySoft on purpose; keep them distinct.
const CONSULTANT_PALETTE: Readonly<ProviderPalette> = Object.freeze({
  primary: '#3D2914',
  primarySoft: '#E5DDD4',
  primaryBg: '#F7F3ED',
  paper: '#ECE4DA',
  line: 'rgba(61, 41, 20, 0.22)',
  safeArea: '#E5DDD3',
});

const SKILLED_WORKER_PALETTE: Readonly<ProviderPalette> = Object.freeze({
  primary: '#0F766E',
  primarySoft: '#CCFBF1',
  primaryBg: '#F3F6FA',
  paper: '#E6F7F4',
  line: 'rgba(15, 118, 110, 0.18)',
  safeArea: '#F3F6FA',
});

/** Every role without a palette of its own, a building-materials supplier among them. */
const DEFAULT_PALETTE: Readonly<ProviderPalette> = Object.freeze({
  primary: '#0C1E3A',
  primarySoft: '#C5D7EF',
  primaryBg: '#EEF3FA',
  paper: '#E2EAF5',
  line: 'rgba(12, 30, 58, 0.2)',
  safeArea: '#D4E2F4',
});

const ROLE_PALETTES: readonly (readonly [string, Readonly<ProviderPalette>])[] = [
  ['handyman', HANDYMAN_PALETTE],
  ['contractor', CONTRACTOR_PALETTE],
  ['architect', ARCHITECT_PALETTE],
  ['consultant', CONSULTANT_PALETTE],
  ['skilled_worker', SKILLED_WORKER_PALETTE],
];

/** The palette of a role value, compared exactly; a fresh record on every call. */
export function providerUiPalette(role?: string | null): ProviderPalette {
  const match = ROLE_PALETTES.find(([key]) => key === role);
  return { ...(match ? match[1] : DEFAULT_PALETTE) };
}

const HEX6 = /^[0-9a-fA-F]{6}$/;

/** A six-digit hex colour at an alpha; anything else falls back to the default navy. */
export function paletteAlpha(color: string, alpha: number): string {
  const hex = color.replace('#', '');
  if (!HEX6.test(hex)) return `rgba(12, 30, 58, ${alpha})`;
  const r = parseInt(hex.slice(0, 2), 16);
  const g = parseInt(hex.slice(2, 4), 16);
  const b = parseInt(hex.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
