// The neutral and status tones of the platform's apps: the one place their raw colour values
// are written. Screens name a tone (`TONE.slate500`) through the theme, or for a role's own
// colours its palette; the device adapters, which stand below the theme, name them here.

/** The fixed tones, on the scale the designs use. */
export const TONE = Object.freeze({
  white: '#FFFFFF',
  slate50: '#F8FAFC',
  slate100: '#F1F5F9',
  slate200: '#E2E8F0',
  slate300: '#CBD5E1',
  slate400: '#94A3B8',
  slate500: '#64748B',
  slate600: '#475569',
  slate700: '#334155',
  slate800: '#1E293B',
  slate900: '#0F172A',
  /** The dark grey of the account dialogs' titles. */
  graphite: '#333333',
  /** The cool grey of empty states and the sign-in fields. */
  mist: '#EEF2F7',
  /** The page tint of the brand. */
  paper: '#F3F6FA',
  /** The pale brand tint of the order detail's panels. */
  brandTint: '#E8EEF5',
  brand: '#0B2D5C',
  /** The deep navy ink of the consent texts, the sub-page bar and the safety sheets. */
  navyInk: '#0C1E3A',
  red50: '#FEF2F2',
  red100: '#FEE2E2',
  red200: '#FECACA',
  red400: '#F87171',
  red500: '#EF4444',
  red600: '#DC2626',
  red700: '#B91C1C',
  red800: '#991B1B',
  orange50: '#FFF7ED',
  orange200: '#FED7AA',
  orange300: '#FDBA74',
  orange600: '#EA580C',
  orange700: '#C2410C',
  orange800: '#9A3412',
  orange900: '#7C2D12',
  amber50: '#FFFBEB',
  amber100: '#FEF3C7',
  amber500: '#F59E0B',
  amber600: '#D97706',
  amber700: '#B45309',
  amber800: '#92400E',
  /** The in-app banner's warm notice: its fill, edge and text. */
  noticeFill: '#FFF7E6',
  noticeEdge: '#F5C26B',
  noticeInk: '#7A4B00',
  green50: '#F0FDF4',
  green100: '#DCFCE7',
  green600: '#16A34A',
  green800: '#166534',
  teal700: '#0F766E',
  blue50: '#EFF6FF',
  blue100: '#DBEAFE',
  blue200: '#BFDBFE',
  blue300: '#93C5FD',
  blue600: '#2563EB',
  blue700: '#1D4ED8',
  blue900: '#1E3A8A',
  violet100: '#EDE9FE',
  violet600: '#7C3AED',
  violet700: '#6D28D9',
  black: '#000000',
} as const);

/** The dimmed backdrop behind sheets and dialogs. */
export const SCRIM = 'rgba(15, 23, 42, 0.45)';
