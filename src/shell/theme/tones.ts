// The theme's names for the fixed tones; a role's own colours are in its palette.
export { SCRIM, TONE } from '@/shared/look/tones';
